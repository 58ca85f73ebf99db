/*
 * Maps the configured edition to its root navigator and exports the chosen one for the app to
 * mount. Navigators of all the editions are imported here, whichever is chosen.
 */
import { DurvantRootNavigator } from '../../navigation/durvant';
import { KelvraRootNavigator } from '../../navigation/kelvra';
import type { Navigator } from '../../navigation/kit';
import { NuvelRootNavigator } from '../../navigation/nuvel';
import { PexilRootNavigator } from '../../navigation/pexil';
import { TrelixRootNavigator } from '../../navigation/trelix';
import { TyvoRootNavigator } from '../../navigation/tyvo';
import { WenlaRootNavigator } from '../../navigation/wenla';
import { appConfig, isEdition, type Edition } from '../config';

/**
 * Typed by `Edition`, so a name added to `EDITIONS` fails the type check until it has a navigator
 * here.
 */
const rootNavigators: Record<Edition, Navigator> = {
  nuvel: NuvelRootNavigator,
  trelix: TrelixRootNavigator,
  pexil: PexilRootNavigator,
  durvant: DurvantRootNavigator,
  kelvra: KelvraRootNavigator,
  tyvo: TyvoRootNavigator,
  wenla: WenlaRootNavigator,
};

/** The edition's root navigator; a case outside the editions gets Nuvel's. */
export function rootNavigatorFor(appCase: string): Navigator {
  return isEdition(appCase) ? rootNavigators[appCase] : NuvelRootNavigator;
}

/**
 * Chosen once, when the module loads; a later change of the configuration does not swap the
 * navigator.
 */
export const RootNavigator = rootNavigatorFor(appConfig.APP_CASE);
