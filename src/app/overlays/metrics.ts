import { Platform } from 'react-native';
import { appConfig } from '@/core/config';
import { isRTL } from '@/translations';

const editionFont = appConfig.NUVEL
  ? isRTL
    ? appConfig.NUVEL_AR_FONT
    : appConfig.NUVEL_EN_FONT
  : isRTL
    ? appConfig.AR_FONT
    : appConfig.EN_FONT;

/** The sizes the overlays are drawn with. */
export const overlayMetrics = {
  // A browser without the edition's font falls back to the system's rather than to a serif face.
  font: Platform.OS === 'web' ? `${editionFont}, system-ui, sans-serif` : editionFont,
  text: { medium: 15, large: 20 },
  iconSizes: { smaller: 25 },
  /** Room after the last line of a full-screen list, so it can scroll clear of the bottom edge. */
  bottomContentInset: 200,
  /** How far the message banner starts above its place. */
  bannerTravel: 100,
} as const;

export const useNativeDriver = Platform.OS !== 'web';
