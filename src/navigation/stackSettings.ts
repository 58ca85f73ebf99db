import type { StackConfig } from './kit';

/** Cards, a header per screen, animated on iOS only (the web switches at once), tabs on the first screen. */
export const cardsOnIOS: StackConfig = {
  mode: 'card',
  headerMode: 'screen',
  animation: 'ios',
  tabBar: 'first',
};

/** Cards, a header per screen, animated on every platform, tabs on the first screen. */
export const cardsAnimated: StackConfig = { ...cardsOnIOS, animation: 'both' };

/** Cards under one header that stays while the screens change, animated, tabs on the first screen. */
export const floatingCards: StackConfig = { ...cardsAnimated, headerMode: 'float' };

/** A login stack under the root switch: modal, no header, and no tab bar. */
export const loginStackSettings: StackConfig = {
  mode: 'modal',
  headerMode: 'none',
  animation: 'both',
  tabBar: 'never',
};
