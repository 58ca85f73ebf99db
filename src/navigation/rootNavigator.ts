import { DurvantRootNavigator } from './durvant';
import { KelvraRootNavigator } from './kelvra';
import type { Navigator } from './kit';
import { NuvelRootNavigator } from './nuvel';
import { PexilRootNavigator } from './pexil';
import { TrelixRootNavigator } from './trelix';
import { TyvoRootNavigator } from './tyvo';
import { WenlaRootNavigator } from './wenla';
import { isEdition, type Edition } from '@/core/config';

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
 * The build's root navigator. A build is made for one edition, so it picks on the edition it is built for:
 * the choice is made as it is built, and the other editions' trees are not in it. A case outside the
 * editions gets Nuvel's, as above.
 */
export const RootNavigator: Navigator =
  import.meta.env.APP_CASE === 'trelix'
    ? TrelixRootNavigator
    : import.meta.env.APP_CASE === 'pexil'
      ? PexilRootNavigator
      : import.meta.env.APP_CASE === 'durvant'
        ? DurvantRootNavigator
        : import.meta.env.APP_CASE === 'kelvra'
          ? KelvraRootNavigator
          : import.meta.env.APP_CASE === 'tyvo'
            ? TyvoRootNavigator
            : import.meta.env.APP_CASE === 'wenla'
              ? WenlaRootNavigator
              : NuvelRootNavigator;
