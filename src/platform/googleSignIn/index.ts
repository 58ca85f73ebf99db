/*
 * Gives the app its Google sign-in, the web one, behind a `swappable` wrapper.
 */
import { swappable } from '../adapter';
import { googleSignInWeb } from './googleSignIn.web';
import type { GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = swappable<GoogleSignIn>(googleSignInWeb);
export { GoogleSignInCancelled, type GoogleAccount } from './types';
