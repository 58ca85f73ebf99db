export { appActions, type CountryChoice } from './app';
export { messageStyles } from './messages';
export { userActions, type CompanyRegisterRequest, type Credentials } from './members';
export { productActions, type ProductFavoriteToggle } from './products';
export { classifiedActions, type ClassifiedFavoriteToggle } from './classifieds';
export { serviceActions } from './services';
export { cartActions } from './cart';
export { categoryActions } from './categories';
export type { BareAction, PayloadAction } from './build';
