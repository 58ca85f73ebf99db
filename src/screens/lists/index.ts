// The list screens, by name, as the navigator trees register them.
export {
  ClassifiedIndex,
  FavoriteClassifiedIndex,
  FavoriteProductIndex,
  OrderIndex,
  PageTwo,
  ProductIndex,
  ServiceIndex,
} from './ListScreens';
