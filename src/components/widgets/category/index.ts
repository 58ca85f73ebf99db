import type { CategoryRecord, CommercialRecord } from '@/api/records';
import { widgetPlaceholder } from '../widgetPlaceholder';

export interface CommercialListHorizontalProps {
  commercials: readonly CommercialRecord[];
}

/** A strip of the commercials, each as wide as the column, opening its link. */
export const CommercialListHorizontal = widgetPlaceholder<CommercialListHorizontalProps>(
  'CommercialListHorizontal',
  { records: (props) => props.commercials },
);

export interface ClassifiedCategoryHorizontalRoundedWidgetProps {
  elements: readonly CategoryRecord[];
  showName?: boolean;
  title?: string;
  /** The title opens the grid of classified categories. */
  showLink?: boolean;
}

/** A strip of round classified-category pictures; a picture lists the category's ads. */
export const ClassifiedCategoryHorizontalRoundedWidget =
  widgetPlaceholder<ClassifiedCategoryHorizontalRoundedWidgetProps>(
    'ClassifiedCategoryHorizontalRoundedWidget',
    {
      title: (props) => props.title,
      records: (props) => props.elements,
    },
  );
