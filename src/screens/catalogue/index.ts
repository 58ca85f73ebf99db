import { placeholderScreen } from '../placeholderScreen';

// Each screen of the domain, by name; a screen not built yet is its named placeholder.
export const BrandIndex = placeholderScreen('BrandIndex');
export const BrandShow = placeholderScreen('BrandShow');
export const CategoryClassifiedIndex = placeholderScreen('CategoryClassifiedIndex');
export const CategoryIndex = placeholderScreen('CategoryIndex');
export const ChildrenCategoryIndex = placeholderScreen('ChildrenCategoryIndex');
export const CollectionCreate = placeholderScreen('CollectionCreate');
export const CollectionIndex = placeholderScreen('CollectionIndex');
export { KelvraProduct } from './product/KelvraProduct';
export const PageOne = placeholderScreen('PageOne');
export const ParentCategoryIndex = placeholderScreen('ParentCategoryIndex');
export { Product } from './product/Product';
export const ProductIndexAll = placeholderScreen('ProductIndexAll');
export const SearchIndex = placeholderScreen('SearchIndex');
export const SearchProductIndex = placeholderScreen('SearchProductIndex');
export const SubCategoryIndex = placeholderScreen('SubCategoryIndex');
export { TyvoProduct } from './product/TyvoProduct';
