import { isEdition, type Edition } from '@/core/config/editions';
import type { Navigator } from '@/navigation/kit';
import DurvantRootNavigator from '../durvant/tree';
import KelvraRootNavigator from '../kelvra/tree';
import NuvelRootNavigator from '../nuvel/tree';
import PexilRootNavigator from '../pexil/tree';
import TrelixRootNavigator from '../trelix/tree';
import TyvoRootNavigator from '../tyvo/tree';
import UnlistedRootNavigator from '../unlisted/tree';
import WenlaRootNavigator from '../wenla/tree';

export { bootStrapOf } from './bootstrap';
export { runAs, runAsBuilt } from './profile';
export { profileOf, profiles } from './profiles';

/** Every edition's tree, for the tests that try them all; the app itself holds its build's tree alone. */
export const trees: Record<Edition, Navigator> = {
  nuvel: NuvelRootNavigator,
  trelix: TrelixRootNavigator,
  pexil: PexilRootNavigator,
  durvant: DurvantRootNavigator,
  kelvra: KelvraRootNavigator,
  tyvo: TyvoRootNavigator,
  wenla: WenlaRootNavigator,
};

/** The root navigator a build for `appCase` draws; a case outside the editions gets Nuvel's. */
export function rootNavigatorFor(appCase: string): Navigator {
  return isEdition(appCase) ? trees[appCase] : UnlistedRootNavigator;
}
