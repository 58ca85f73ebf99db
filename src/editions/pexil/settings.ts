import type { StackConfig } from '@/navigation/kit';
import { cardsAnimated } from '@/navigation/stackSettings';

/** The setting stack: cards, animated, the tab bar on every screen. */
export const settingStackSettings: StackConfig = { ...cardsAnimated, tabBar: 'always' };

/** The search stack: screens rise from the bottom, animated, the tab bar on every screen. */
export const searchStackSettings: StackConfig = { ...settingStackSettings, mode: 'modal' };
