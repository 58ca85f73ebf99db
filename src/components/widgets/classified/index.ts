import { widgetPlaceholder } from '../widgetPlaceholder';

export { ClassifiedCallMenu, type ClassifiedCallMenuProps } from './ClassifiedCallMenu';
export { ClassifiedHeading, type ClassifiedHeadingProps } from './ClassifiedHeading';
export {
  ClassifiedHorizontalWidget,
  type ClassifiedHorizontalWidgetProps,
} from './ClassifiedHorizontalWidget';
export { ClassifiedListHorizontal, type ClassifiedListHorizontalProps } from './ClassifiedListHorizontal';
export {
  ClassifiedFilterCategoryChooser,
  type ClassifiedFilterCategoryChooserProps,
} from './ClassifiedFilterCategoryChooser';
export { ClassifiedSearchInput, type ClassifiedSearchInputProps } from './ClassifiedSearchInput';
export { ClassifiedList, type ClassifiedListProps } from './ClassifiedList';
export { ClassifiedListTwoColumns, type ClassifiedListTwoColumnsProps } from './ClassifiedListTwoColumns';
export { Chips, ClassifiedInfoRow, type ChipRecord, type ClassifiedInfoRowProps } from './ClassifiedInfoRow';

/** The tile that starts a new classified: a guest signs in first. */
export const NewClassifiedButton = widgetPlaceholder<Record<string, never>>('NewClassifiedButton');
