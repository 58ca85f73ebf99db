import type { ImageSourcePropType } from 'react-native';
import brandsIcon from '../../assets/icons/brands.svg';
import homeIcon from '../../assets/icons/home.svg';
import infoIcon from '../../assets/icons/info.svg';
import userIcon from '../../assets/icons/user.svg';
import durvant from '../../assets/images/durvant.svg';
import emptyFavorite from '../../assets/images/empty_favorite.svg';
import emptyOrder from '../../assets/images/empty_order.svg';
import loading from '../../assets/images/loading.svg';
import loadingSm from '../../assets/images/loading_sm.svg';
import nuvel from '../../assets/images/nuvel.svg';
import pexil from '../../assets/images/pexil.svg';
import pin from '../../assets/images/pin.svg';
import trelix from '../../assets/images/trelix.svg';
import tyvo from '../../assets/images/tyvo.svg';
import whiteBg from '../../assets/images/whiteBg.png';
import { appConfig, isEdition, type Edition } from '@/core/config';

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
  if (typeof key !== 'string' || !Object.hasOwn(images, key)) return undefined;
  const entry: unknown = images[key as ImageKey];
  return typeof entry === 'object' ? (entry as ImageSourcePropType) : undefined;
}

/** The editions' logos by case word; Kelvra and Wenla have none. */
const logos: Partial<Record<Edition, string>> = { nuvel, pexil, tyvo, trelix, durvant };

/** The logo of an edition under its case word; Kelvra and Wenla, and any unknown case, have none. */
export function editionLogo(appCase: string): ImageSourcePropType | undefined {
  const uri = isEdition(appCase) ? logos[appCase] : undefined;
  return uri === undefined ? undefined : { uri };
}

/**
 * The logo of the edition the app is built for. A build is made for one edition, so the choice is made as it
 * is built and the other editions' logos are not in it; the test runner, which tries every edition in one
 * run, picks by the edition of `appConfig`.
 */
export function appLogo(): ImageSourcePropType | undefined {
  if (__ALL_EDITIONS__) return editionLogo(appConfig.APP_CASE);
  const edition = import.meta.env.APP_CASE;
  const uri =
    edition === 'nuvel'
      ? nuvel
      : edition === 'pexil'
        ? pexil
        : edition === 'tyvo'
          ? tyvo
          : edition === 'trelix'
            ? trelix
            : edition === 'durvant'
              ? durvant
              : undefined;
  return uri === undefined ? undefined : { uri };
}
