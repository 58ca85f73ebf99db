// Each screen of the domain, by name.
export { BrandIndex, BrandShow } from './brands';
export {
  CategoryClassifiedIndex,
  CategoryIndex,
  ChildrenCategoryIndex,
  PageOne,
  ParentCategoryIndex,
  SubCategoryIndex,
} from './categories';
export { CollectionCreate, CollectionIndex } from './collections';
export { KelvraProduct } from './product/KelvraProduct';
export { Product } from './product/Product';
export { ProductIndexAll } from './ProductIndexAll';
export { SearchIndex } from './SearchIndex';
export { SearchProductIndex } from './SearchProductIndex';
export { TyvoProduct } from './product/TyvoProduct';
