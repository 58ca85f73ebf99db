import { Dimensions, Platform } from 'react-native';
import { appConfig, type AppConfig } from './appConfig';

/** Google Sign-In client id of the edition for the platform; an empty record for editions without one. */
export function loginAuthKeyFor(config: AppConfig, isIOS: boolean): string | Record<string, never> {
  if (config.APP_CASE === 'nuvel') {
    return isIOS ? config.NUVEL_IOS_GOOGLE_API_AUTH_KEY : config.NUVEL_ANDROID_GOOGLE_API_AUTH_KEY;
  }
  if (config.APP_CASE === 'trelix') {
    return isIOS ? config.TRELIX_IOS_GOOGLE_API_AUTH_KEY : config.TRELIX_ANDROID_GOOGLE_API_AUTH_KEY;
  }
  return {};
}

const isIOS = Platform.OS === 'ios';
// Measured once: the layout is not recomputed after a resize.
const { width, height } = Dimensions.get('window');

export const deviceConstants = {
  width,
  height,
  isIOS,
  LOGIN_AUTH_KEY: () => loginAuthKeyFor(appConfig, isIOS),
};
