// The search widgets, as the home pages and the search page place them.
export { ProductSearchBar, type ProductSearchBarProps } from './ProductSearchBar';
export { TagList, type TagListProps } from './TagList';
export { ColorsFilterList, type ColorFilterListProps } from './ColorsFilterList';
export {
  ChipsFilterList,
  FilterBox,
  FilterChip,
  type ChipsFilterListProps,
  type FilterBoxProps,
  type FilterChipProps,
} from './FilterBox';
export { HeightsFilterList } from './HeightsFilterList';
export { SizesFilterList, type SizesFilterListProps } from './SizesFilterList';
