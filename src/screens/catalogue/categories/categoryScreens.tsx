import { profile } from '@/editions/current/profile';
import { CategoryGrid, childrenOfStored, type CategoryGridScreen } from './CategoryGrid';

// The grid screens of categories: each names its list, frame and layout; the grid does the rest.

const homeCategories: CategoryGridScreen = {
  frame: 'white',
  categories: (state) => state.homeCategories,
  type: 'product',
  columns: 2,
  bounce: true,
  testID: 'screen-CategoryIndex',
};

/**
 * The home categories in two columns, whatever category its route names: their products, or their ads
 * where the edition's grids are of classifieds.
 */
export function CategoryIndex() {
  return (
    <CategoryGrid
      screen={{
        ...homeCategories,
        type: profile.features.categoryGridsOfProducts ? 'product' : 'classified',
      }}
    />
  );
}

const parentCategories: CategoryGridScreen = {
  frame: 'shop',
  categories: (state) => state.homeUserCategories,
  source: (state) => state.homeUserCategories,
  type: 'company',
  testID: 'screen-ParentCategoryIndex',
};

/** The shops' categories, one to a line, over the shop's background; a tile leads one level down. */
export function ParentCategoryIndex() {
  return <CategoryGrid screen={parentCategories} />;
}

const classifiedCategories: CategoryGridScreen = {
  frame: 'none',
  categories: (state) => state.homeClassifiedCategories,
  type: 'classified',
  columns: 2,
  bounce: true,
  testID: 'screen-CategoryClassifiedIndex',
};

/** The classified categories of the home in two columns; a tile lists the category's ads. */
export function CategoryClassifiedIndex() {
  return <CategoryGrid screen={classifiedCategories} />;
}

const subCategories: CategoryGridScreen = {
  frame: 'white',
  categories: (state) => childrenOfStored(state.category),
  source: (state) => state.category,
  type: 'company',
  testID: 'screen-SubCategoryIndex',
};

/** The children of the chosen shop category, one to a line. */
export function SubCategoryIndex() {
  return <CategoryGrid screen={subCategories} />;
}

const childCategories: CategoryGridScreen = {
  frame: 'none',
  categories: (state) => childrenOfStored(state.subCategory),
  source: (state) => state.subCategory,
  type: 'company',
  columns: 2,
  testID: 'screen-ChildrenCategoryIndex',
};

/** The children of the chosen shop sub-category, two to a row. */
export function ChildrenCategoryIndex() {
  return <CategoryGrid screen={childCategories} />;
}
