import { placeholderScreen } from '../placeholderScreen';

// Each screen of the domain, by name; a screen not built yet is its named placeholder.
export const BrandIndex = placeholderScreen('BrandIndex');
export const BrandShow = placeholderScreen('BrandShow');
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
