import { Platform } from 'react-native';
import { appConfig } from '@/core/config';
import { profile } from '@/editions/current/profile';
import type { EditionProfile } from '@/editions/profile';
import { isRTL } from '@/translations';
import { fontFamily } from './fonts';
import { measureAppSize } from './windowSize';

/** The configured font of an edition and direction: an edition with fonts of its own keeps its pair. */
export function fontFor(look: EditionProfile['look'], rtl: boolean): string {
  if (look.ownFonts) return rtl ? appConfig.NUVEL_AR_FONT : appConfig.NUVEL_EN_FONT;
  return rtl ? appConfig.AR_FONT : appConfig.EN_FONT;
}

/** The font family of all text, by the edition and the layout direction as they are now. */
export function getFont(): string {
  return fontFamily(fontFor(profile.look, isRTL));
}

export interface CardSize {
  productWidth: number;
  productHeight: number;
}

// Cards are three wide to four high.
const card = (productWidth: number): CardSize => ({
  productWidth,
  productHeight: Math.round((productWidth * 4) / 3),
});

const cardSizes = {
  smallest: card(150),
  smaller: card(200),
  small: card(220),
  medium: card(250),
  large: card(280),
};

// Taken once: a resize afterwards (a browser window, a turned phone) changes no size.
const { width, height } = measureAppSize();

/** The sizes every screen is drawn with, fixed when the app starts. */
export const themeMetrics = {
  width,
  height,
  /** Opacity of a pressable element while it is pressed. */
  touchOpacity: 0.8,
  /** The least width and height over which a pressable takes presses. */
  touchSize: 44,
  /** Room after the last item of a horizontal list. */
  rightHorizontalContentInset: 200,
  /** Room under vertical content. */
  bottomVerticalContentInset: 200,
  /** Room under vertical scroll views and forms. */
  bottomContentInset: 200,
  /** A paged list asks for its next page when less than this share of a visible length is left unseen. */
  TheHold: 0.5,
  productWidget: { x4Small: { productWidth: 100, productHeight: 160 }, ...cardSizes },
  serviceWidget: cardSizes,
  iconSizes: {
    tiny: 10,
    smallest: 15,
    smaller: 25,
    small: 30,
    medium: 40,
    large: 50,
    larger: 60,
    largest: 70,
    huge: 100,
  },
  text: {
    smallest: 5,
    smaller: 10,
    small: 12,
    medium: 15,
    large: 20,
    xlarge: 25,
    /** The font as it was at start; a language switch restarts the app to change it. */
    font: getFont(),
  },
  getFont,
} as const;

/** Whether animations run on the platform's own thread; a browser has none, so they run in script. */
export const useNativeDriver = Platform.OS !== 'web';
