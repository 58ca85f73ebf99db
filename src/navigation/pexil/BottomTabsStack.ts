/*
 * Pexil's bottom tabs, given its own home stack and an order naming `Home` alone.
 */
import { bottomTabs } from '../catalogue';
import { HomeStack } from './HomeStack';

export const BottomTabsStack = bottomTabs({ Home: HomeStack }, { edition: 'pexil', order: ['Home'] });
