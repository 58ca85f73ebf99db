import EditionRootNavigator from '@/editions/current/tree';
import type { Navigator } from './kit';

/**
 * The build's root navigator: the tree of the edition it is made for (Nuvel's for a case outside the
 * editions). The build resolves it as it is made, so the other editions' trees and home pages are not in it.
 */
export const RootNavigator: Navigator = EditionRootNavigator;
