// Runs of routes that several editions' stacks hold in the same order; a stack composes its list of them
// and of its own routes, in the order it keeps them.

/** The cart, its confirmation and the payment. */
export const cartRoutes = ['CartIndex', 'CartConfirmation', 'PaymentIndex'] as const;

/** The levels below a category. */
export const childCategoryRoutes = ['SubCategoryIndex', 'ChildrenCategoryIndex'] as const;

/** The member indexes and pages. */
export const memberRoutes = [
  'DesignerIndex',
  'CompanyIndex',
  'CelebrityIndex',
  'CompanyShow',
  'CompanyClassifiedShow',
  'DesignerShow',
  'CelebrityShow',
] as const;

/** The product, service and collection lists, and the product page. */
export const listRoutes = ['ProductIndex', 'ServiceIndex', 'CollectionIndex', 'Product'] as const;

/** The favourites, the picture zoom, the shop's pages, the brands and the member's own pages. */
export const shopPageRoutes = [
  'FavoriteProductIndex',
  'FavoriteClassifiedIndex',
  'ImageZoom',
  'Contactus',
  'TermAndCondition',
  'Policy',
  'BrandIndex',
  'BrandShow',
  'ProfileIndex',
  'OrderIndex',
] as const;

/** The classified lists and page, and the new-classified form with its category pickers. */
export const classifiedRoutes = [
  'ClassifiedIndex',
  'Classified',
  'ClassifiedStore',
  'ChooseCategory',
  'ChooseCategoryGroups',
] as const;

/** The address picker and the sign-in pages, which close most home stacks. */
export const closingRoutes = ['ChooseAddress', 'Login', 'Register'] as const;
