/** The Google account the user chose, with the ID token that the backend verifies before it signs them in. */
export interface GoogleAccount {
  user: { email: string; name: string };
  idToken: string;
}

export interface GoogleSignIn {
  /** Whether Google sign-in can run here at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the user to choose an account: null when none was given; fails when the user cancels. */
  signIn(): Promise<GoogleAccount | null>;
}

/** The user closed the sign-in without choosing an account. */
export class GoogleSignInCancelled extends Error {
  override name = 'GoogleSignInCancelled';
  constructor() {
    super('Google sign-in was cancelled');
  }
}
