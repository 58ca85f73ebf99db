import type { ImageSourcePropType } from 'react-native';
import durvant from '../../assets/images/durvant.svg';
import loading from '../../assets/images/loading.svg';
import nuvel from '../../assets/images/nuvel.svg';
import pexil from '../../assets/images/pexil.svg';
import trelix from '../../assets/images/trelix.svg';
import tyvo from '../../assets/images/tyvo.svg';
import { isEdition, type Edition } from '@/core/config/appConfig';

/** The bundled pictures; the build gives each as the address it serves the file under. */
export const images = {
  nuvel: { uri: nuvel },
  pexil: { uri: pexil },
  trelix: { uri: trelix },
  durvant: { uri: durvant },
  tyvo: { uri: tyvo },
  /** Shown by the picture component until its picture has loaded. */
  loading: { uri: loading },
} satisfies Record<string, ImageSourcePropType>;

/** The logo of an edition under its case word; Kelvra and Wenla, and any unknown case, have none. */
export function editionLogo(appCase: string): ImageSourcePropType | undefined {
  if (!isEdition(appCase)) return undefined;
  const logos: Partial<Record<Edition, ImageSourcePropType>> = images;
  return logos[appCase];
}
