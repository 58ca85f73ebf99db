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
