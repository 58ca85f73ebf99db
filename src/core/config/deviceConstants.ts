import { Dimensions, Platform } from 'react-native';
import { profile } from '@/editions/current/profile';
import { googleSignInKeyOf } from '@/editions/keys';
import { appConfig } from './appConfig';

const isIOS = Platform.OS === 'ios';
// Measured once: the layout is not recomputed after a resize.
const { width, height } = Dimensions.get('window');

export const deviceConstants = {
  width,
  height,
  isIOS,
  /** The Google sign-in client id of the edition for the platform; an empty record where it has none. */
  LOGIN_AUTH_KEY: () => googleSignInKeyOf(profile.keys, appConfig, isIOS),
};
