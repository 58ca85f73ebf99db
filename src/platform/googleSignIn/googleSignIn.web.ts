import { deviceConstants } from '@/core/config';
import { GoogleSignInCancelled, type GoogleAccount, type GoogleSignIn } from './types';

/** The part of Google Identity Services that the sign-in uses. */
export interface GoogleIdentity {
  accounts: {
    id: {
      initialize(config: {
        client_id: string;
        callback: (response: { credential?: string }) => void;
        cancel_on_tap_outside?: boolean;
      }): void;
      prompt(listener?: (moment: PromptMoment) => void): void;
    };
  };
}

/** Each method is optional: the service drops some of them as its prompt changes. */
export interface PromptMoment {
  isNotDisplayed?(): boolean;
  isSkippedMoment?(): boolean;
  isDismissedMoment?(): boolean;
  getDismissedReason?(): string;
}

const IDENTITY_SCRIPT = 'https://accounts.google.com/gsi/client';

const identityOf = (scope: unknown): GoogleIdentity | null => {
  const google = (scope as { google?: Partial<GoogleIdentity> } | null)?.google;
  return google?.accounts?.id ? (google as GoogleIdentity) : null;
};

let loading: Promise<GoogleIdentity> | null = null;

// The script is fetched only when someone signs in, and once; a failed fetch may be tried again.
function loadGoogleIdentity(): Promise<GoogleIdentity> {
  const present = identityOf(window);
  if (present) return Promise.resolve(present);
  loading ??= new Promise<GoogleIdentity>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = IDENTITY_SCRIPT;
    script.async = true;
    script.onload = () => {
      const identity = identityOf(window);
      if (identity) resolve(identity);
      else reject(new Error('Google sign-in is not available'));
    };
    script.onerror = () => {
      loading = null;
      reject(new Error('Google sign-in could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return loading;
}

/**
 * The account named inside the ID token. The token is only read here, not trusted: the backend verifies
 * its signature before it answers.
 */
export function accountFromCredential(credential: string | undefined): GoogleAccount | null {
  const body = credential?.split('.')[1];
  if (!body) return null;
  try {
    const base64 = body.replace(/-/g, '+').replace(/_/g, '/');
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    const claims = JSON.parse(new TextDecoder().decode(bytes)) as { email?: unknown; name?: unknown };
    if (typeof claims.email !== 'string' || claims.email === '') return null;
    const name = typeof claims.name === 'string' ? claims.name : '';
    return { user: { email: claims.email, name }, idToken: credential };
  } catch {
    return null;
  }
}

const closedWithoutAccount = (moment: PromptMoment) =>
  Boolean(
    moment.isNotDisplayed?.() ||
    moment.isSkippedMoment?.() ||
    (moment.isDismissedMoment?.() && moment.getDismissedReason?.() !== 'credential_returned'),
  );

/** Google sign-in in the browser; without a client id for the build it reports itself unavailable. */
export function makeGoogleSignInWeb(
  clientIdOf: () => unknown,
  loadIdentity: () => Promise<GoogleIdentity> = loadGoogleIdentity,
) {
  const clientId = () => {
    const id = clientIdOf();
    return typeof id === 'string' ? id.trim() : '';
  };
  return {
    isAvailable: async () => clientId() !== '',
    async signIn() {
      const client = clientId();
      if (!client) return null;
      const identity = await loadIdentity();
      return new Promise<GoogleAccount | null>((resolve, reject) => {
        identity.accounts.id.initialize({
          client_id: client,
          callback: ({ credential }) => resolve(accountFromCredential(credential)),
          cancel_on_tap_outside: true,
        });
        identity.accounts.id.prompt((moment) => {
          if (closedWithoutAccount(moment)) reject(new GoogleSignInCancelled());
        });
      });
    },
  } satisfies GoogleSignIn;
}

export const googleSignInWeb = makeGoogleSignInWeb(deviceConstants.LOGIN_AUTH_KEY);
