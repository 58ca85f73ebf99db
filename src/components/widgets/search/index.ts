// The search widgets, as the home pages and the search page place them.
export { ProductSearchBar, type ProductSearchBarProps } from './ProductSearchBar';
export { TagList, type TagListProps } from './TagList';
