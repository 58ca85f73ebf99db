import type { ImageSourcePropType } from 'react-native';
import brandsIcon from '../../assets/icons/brands.svg';
import homeIcon from '../../assets/icons/home.svg';
import infoIcon from '../../assets/icons/info.svg';
import userIcon from '../../assets/icons/user.svg';
import emptyFavorite from '../../assets/images/empty_favorite.svg';
import emptyOrder from '../../assets/images/empty_order.svg';
import loading from '../../assets/images/loading.svg';
import loadingSm from '../../assets/images/loading_sm.svg';
import pin from '../../assets/images/pin.svg';
import whiteBg from '../../assets/images/whiteBg.png';
import { profile } from '@/editions/current/profile';
import { isKeyOf } from '@/helpers/keys';

/** The bundled pictures by key; the build gives each as the address it serves the file under. */
export const images = {
  /** Marker of a position on a map. */
  pin: { uri: pin },
  emptyProductFavorite: { uri: emptyFavorite },
  emptyOrder: { uri: emptyOrder },
  /** Shown by a gallery picture until it has loaded. */
  loading: { uri: loading },
  /** Shown by the picture component until its first load has ended. */
  loadingSm: { uri: loadingSm },
  /** A plain white picture. */
  whiteBg: { uri: whiteBg },
  /** The address of the plain white picture: the frames' background when the shop names none. */
  whiteBgUrl: whiteBg,
} as const;

export type ImageKey = keyof typeof images;

/** Further pictures of the index; no screen shows them. */
export const icons = {
  user: { uri: userIcon },
  info: { uri: infoIcon },
  home: { uri: homeIcon },
  brands: { uri: brandsIcon },
} as const;

/** The picture of the index under `key`; nothing for a key it lacks (or the address entry). */
export function imageOf(key: unknown): ImageSourcePropType | undefined {
  if (typeof key !== 'string' || !isKeyOf(images, key)) return undefined;
  const entry = images[key];
  return typeof entry === 'object' ? entry : undefined;
}

/** The logo of the edition the app is built for; none for an edition without one. */
export function appLogo(): ImageSourcePropType | undefined {
  return profile.logo === undefined ? undefined : { uri: profile.logo };
}
