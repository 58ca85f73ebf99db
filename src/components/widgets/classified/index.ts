import { widgetPlaceholder } from '../widgetPlaceholder';

export { ClassifiedCallMenu, type ClassifiedCallMenuProps } from './ClassifiedCallMenu';
export { ClassifiedHeading, type ClassifiedHeadingProps } from './ClassifiedHeading';
export {
  ClassifiedHorizontalWidget,
  type ClassifiedHorizontalWidgetProps,
} from './ClassifiedHorizontalWidget';
export { ClassifiedListHorizontal, type ClassifiedListHorizontalProps } from './ClassifiedListHorizontal';
export { Chips, ClassifiedInfoRow, type ChipRecord, type ClassifiedInfoRowProps } from './ClassifiedInfoRow';

export interface ClassifiedSearchInputProps {
  search: string;
  setSearch: (search: string) => void;
}

/** The classified text search: its icon searches the classifieds by the text. */
export const ClassifiedSearchInput = widgetPlaceholder<ClassifiedSearchInputProps>('ClassifiedSearchInput');

/** The tile that starts a new classified: a guest signs in first. */
export const NewClassifiedButton = widgetPlaceholder<Record<string, never>>('NewClassifiedButton');
