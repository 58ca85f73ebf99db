/*
 * Stands in for Google sign-in in tests, with availability and outcome fixed when it is made.
 * `signIn` does not look at `available`, so a test can call it either way.
 */
import { GoogleSignInCancelled, type GoogleAccount, type GoogleSignIn } from './types';

export interface FakeGoogleSignInOptions {
  available?: boolean;
  /** What the interactive sign-in gives: the chosen account, nothing, or a cancel. */
  outcome?: GoogleAccount | null | 'cancel';
}

export function makeFakeGoogleSignIn({ available = true, outcome = 'cancel' }: FakeGoogleSignInOptions = {}) {
  const fake = {
    signIns: 0,
    isAvailable: async (): Promise<boolean> => available,
    async signIn(): Promise<GoogleAccount | null> {
      // Counted before the outcome is acted on, so a cancelled attempt counts too.
      fake.signIns += 1;
      if (outcome === 'cancel') throw new GoogleSignInCancelled();
      return outcome;
    },
  } satisfies GoogleSignIn & Record<string, unknown>;
  return fake;
}
