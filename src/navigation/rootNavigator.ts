import { DurvantRootNavigator } from './durvant';
import { KelvraRootNavigator } from './kelvra';
import type { Navigator } from './kit';
import { NuvelRootNavigator } from './nuvel';
import { PexilRootNavigator } from './pexil';
import { TrelixRootNavigator } from './trelix';
import { TyvoRootNavigator } from './tyvo';
import { WenlaRootNavigator } from './wenla';
import { appConfig, isEdition, type Edition } from '@/core/config';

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

export const RootNavigator = rootNavigatorFor(appConfig.APP_CASE);
