import type { AppConfig } from '@/core/config/appConfig';
import type { EditionProfile } from './profile';

type Keys = EditionProfile['keys'];

/** The push service's app id of the app's own listeners; empty for an edition that names none. */
export const pushAppIdOf = (keys: Keys, config: AppConfig): string => (keys.push ? config[keys.push] : '');

/** The push app id the home page's own listeners start the push service with; empty where it has none. */
export const homePagePushAppIdOf = (keys: Keys, config: AppConfig): string =>
  keys.homePagePush ? config[keys.homePagePush] : '';

/** The realtime key: the edition's own, or Kelvra's borrowed when the build enables realtime. */
export function realtimeKeyOf(keys: Keys, config: AppConfig): string {
  if (keys.realtime !== 'borrowed') return config[keys.realtime];
  return config.pusherEnabled ? config.KELVRA_PUSHER_KEY : '';
}

/** The Google sign-in client id for the platform; an empty record for an edition without one. */
export function googleSignInKeyOf(
  keys: Keys,
  config: AppConfig,
  isIOS: boolean,
): string | Record<string, never> {
  if (!keys.googleSignIn) return {};
  return config[isIOS ? keys.googleSignIn.ios : keys.googleSignIn.android];
}
