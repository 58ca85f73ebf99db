// The overlays that stand above the navigator once the app is bootstrapped; loaded apart from the code a
// start needs (see `deferredOverlays`).
export { AreasModal } from './AreasModal';
export { CountriesModal } from './CountriesModal';
export { ImagePickerHost } from '@/components/imagePicker/ImagePickerHost';
export { LoginFormModal } from './LoginFormModal';
export { MessageBanner } from './MessageBanner';
export { ProductFilterModal } from '@/screens/catalogue/ProductFilterModal';
