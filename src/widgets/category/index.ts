// The category widgets, as the home pages, the member pages and the category screens place them.
export {
  CategoriesList,
  CategoryWidget,
  type CategoriesListProps,
  type CategoryListType,
  type CategoryWidgetProps,
} from './CategoriesList';
export {
  ClassifiedCategoryVerticalList,
  ProductCategoryVerticalList,
  type ClassifiedCategoryVerticalListProps,
  type ProductCategoryVerticalListProps,
} from './CategoryVerticalLists';
export {
  ClassifiedCategoryHorizontalRoundedWidget,
  type ClassifiedCategoryHorizontalRoundedWidgetProps,
} from './ClassifiedCategoryHorizontalRoundedWidget';
export { CommercialListHorizontal, type CommercialListHorizontalProps } from './CommercialListHorizontal';
