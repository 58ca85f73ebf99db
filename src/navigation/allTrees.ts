import { DurvantRootNavigator } from '@/editions/durvant/tree';
import { KelvraRootNavigator } from '@/editions/kelvra/tree';
import type { Navigator } from './kit';
import { NuvelRootNavigator } from '@/editions/nuvel/tree';
import { PexilRootNavigator } from '@/editions/pexil/tree';
import { TrelixRootNavigator } from '@/editions/trelix/tree';
import { TyvoRootNavigator } from '@/editions/tyvo/tree';
import { WenlaRootNavigator } from '@/editions/wenla/tree';
import { isEdition, type Edition } from '@/core/config';

// Every edition's tree, for the tests that try them all; the app itself holds its build's tree alone.
const rootNavigators: Record<Edition, Navigator> = {
  nuvel: NuvelRootNavigator,
  trelix: TrelixRootNavigator,
  pexil: PexilRootNavigator,
  durvant: DurvantRootNavigator,
  kelvra: KelvraRootNavigator,
  tyvo: TyvoRootNavigator,
  wenla: WenlaRootNavigator,
};

/** The edition's root navigator; a case outside the editions gets Nuvel's, as a build for it does. */
export function rootNavigatorFor(appCase: string): Navigator {
  return isEdition(appCase) ? rootNavigators[appCase] : NuvelRootNavigator;
}
