import type { StackConfig } from '../kit';

/** The settings of every Trelix stack: cards, a header per screen, animated on iOS only, tabs on the first screen. */
export const trelixStack: StackConfig = {
  mode: 'card',
  headerMode: 'screen',
  animation: 'ios',
  tabBar: 'first',
};
