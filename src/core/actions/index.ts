export { appActions } from './app';
export { messageStyles } from './messages';
export { userActions } from './members';
export { productActions, type ProductFavoriteToggle } from './products';
export { classifiedActions, type ClassifiedFavoriteToggle } from './classifieds';
export { serviceActions } from './services';
export { cartActions } from './cart';
export { categoryActions } from './categories';
