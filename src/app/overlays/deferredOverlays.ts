import { deferred } from '../deferred';

const overlays = () => import('./afterStart');

/**
 * The overlays `App` draws above the navigator. None of them is drawn before the app is bootstrapped, so
 * their code (pickers, sheets, the sign-in form, the banner's animation and icons) stays out of the code a
 * start loads; `preloadOverlays` fetches it while the bootstrap runs.
 */
export const AreasModal = deferred(() => overlays().then((module) => module.AreasModal));
export const CountriesModal = deferred(() => overlays().then((module) => module.CountriesModal));
export const ImagePickerHost = deferred(() => overlays().then((module) => module.ImagePickerHost));
export const LoginFormModal = deferred(() => overlays().then((module) => module.LoginFormModal));
export const MessageBanner = deferred(() => overlays().then((module) => module.MessageBanner));
export const ProductFilterModal = deferred(() => overlays().then((module) => module.ProductFilterModal));

export const preloadOverlays = (): Promise<void> =>
  Promise.all(
    [AreasModal, CountriesModal, ImagePickerHost, LoginFormModal, MessageBanner, ProductFilterModal].map(
      (overlay) => overlay.preload(),
    ),
  ).then(() => undefined);
