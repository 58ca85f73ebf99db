import { placeholderScreen } from '@/screens/placeholderScreen';

// Each screen of the domain, by name; a screen not built yet is its named placeholder.
export const PageTwo = placeholderScreen('PageTwo');
export const ProductIndex = placeholderScreen('ProductIndex');
export const ServiceIndex = placeholderScreen('ServiceIndex');
export const FavoriteProductIndex = placeholderScreen('FavoriteProductIndex');
export const FavoriteClassifiedIndex = placeholderScreen('FavoriteClassifiedIndex');
export const OrderIndex = placeholderScreen('OrderIndex');
export const ClassifiedIndex = placeholderScreen('ClassifiedIndex');
