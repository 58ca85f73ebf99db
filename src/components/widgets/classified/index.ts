import type { ClassifiedRecord } from '@/api/records';
import { widgetPlaceholder } from '../widgetPlaceholder';

export interface ClassifiedListHorizontalProps {
  classifieds: readonly ClassifiedRecord[];
  title?: string;
}

/** A strip of classified cards, or a label saying there are none; its title lists the classifieds. */
export const ClassifiedListHorizontal = widgetPlaceholder<ClassifiedListHorizontalProps>(
  'ClassifiedListHorizontal',
  {
    title: (props) => props.title,
    records: (props) => props.classifieds,
  },
);

export interface ClassifiedSearchInputProps {
  search: string;
  setSearch: (search: string) => void;
}

/** The classified text search: its icon searches the classifieds by the text. */
export const ClassifiedSearchInput = widgetPlaceholder<ClassifiedSearchInputProps>('ClassifiedSearchInput');

export { NewClassifiedButton } from './NewClassifiedButton';
export {
  ClassifiedCategoryAccordionWidget,
  type ClassifiedCategoryAccordionWidgetProps,
} from './ClassifiedCategoryAccordionWidget';
export {
  ClassifiedPropertiesWidget,
  type ClassifiedPropertiesWidgetProps,
  type ShownProperty,
} from './ClassifiedPropertiesWidget';
