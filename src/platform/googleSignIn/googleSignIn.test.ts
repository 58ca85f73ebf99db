/*
 * Tests the web sign-in against a made-up identity service, so no script is fetched. They follow a
 * sign-in from the client id, through `initialize` and `prompt`, to one of three ends: an account,
 * null or a cancel. The reading of accounts from ID tokens is also tested by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  accountFromCredential,
  makeGoogleSignInWeb,
  type GoogleIdentity,
  type PromptMoment,
} from './googleSignIn.web';
import { GoogleSignInCancelled } from './types';

/**
 * Encodes as a token body does: UTF-8 bytes first, because `btoa` refuses characters above 255,
 * then the URL-safe alphabet without padding.
 */
const encode = (claims: object) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(claims))))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
const idToken = (claims: object) => `header.${encode(claims)}.signature`;

/** Google Identity Services as the page would see it: the prompt answers with a credential or a moment. */
function makeIdentity(answer: { credential: string } | PromptMoment) {
  const initialize = vi.fn();
  const identity: GoogleIdentity = {
    accounts: {
      id: {
        initialize,
        prompt(listener) {
          // The callback is taken from the recorded `initialize` call, so a prompt made before
          // `initialize` would throw here.
          const { callback } = initialize.mock.calls[0]![0] as Parameters<
            GoogleIdentity['accounts']['id']['initialize']
          >[0];
          if ('credential' in answer) callback(answer);
          else listener?.(answer);
        },
      },
    },
  };
  return { identity, initialize };
}

describe('web Google sign-in', () => {
  // A value that is no string counts as an empty id, and blanks are trimmed away. Without an id,
  // `signIn` gives null before the identity script is asked for.
  it.each([
    ['no client id (an empty record)', {}, false],
    ['an empty client id', '  ', false],
    ['a client id', 'client-1.apps', true],
  ])('with %s reports available: %s', async (_case, clientId, available) => {
    const loadIdentity = vi.fn();
    const signIn = makeGoogleSignInWeb(() => clientId, loadIdentity);
    expect(await signIn.isAvailable()).toBe(available);
    if (!available) {
      expect(await signIn.signIn()).toBeNull();
      expect(loadIdentity).not.toHaveBeenCalled();
    }
  });

  it('gives the account named in the chosen credential, with the credential as its ID token', async () => {
    // The accented name shows that the body is decoded as UTF-8; read byte by byte, "ó" would
    // become two characters.
    const credential = idToken({ email: 'nora@mail.test', name: 'Nóra' });
    const { identity, initialize } = makeIdentity({ credential });
    const signIn = makeGoogleSignInWeb(
      () => 'client-1.apps',
      async () => identity,
    );
    await expect(signIn.signIn()).resolves.toEqual({
      user: { email: 'nora@mail.test', name: 'Nóra' },
      idToken: credential,
    });
    expect(initialize).toHaveBeenCalledWith(expect.objectContaining({ client_id: 'client-1.apps' }));
  });

  // Each moment has only some of the methods, as the real service may. A dismissal is a cancel
  // unless its reason is `credential_returned`.
  it.each<[string, PromptMoment]>([
    ['not shown', { isNotDisplayed: () => true }],
    ['skipped', { isNotDisplayed: () => false, isSkippedMoment: () => true }],
    ['dismissed', { isDismissedMoment: () => true, getDismissedReason: () => 'cancel_called' }],
  ])('a prompt %s is a cancel', async (_case, moment) => {
    const { identity } = makeIdentity(moment);
    const signIn = makeGoogleSignInWeb(
      () => 'client-1.apps',
      async () => identity,
    );
    await expect(signIn.signIn()).rejects.toBeInstanceOf(GoogleSignInCancelled);
  });

  // The cases fail at different steps: no second part to read, no `email` claim, or a body that
  // `JSON.parse` rejects. All end in null, not in an error.
  it.each([
    ['no credential', undefined],
    ['a credential that is no token', 'garbage'],
    ['a token without e-mail', idToken({ name: 'Nora' })],
    ['a token whose body is not JSON', `h.${btoa('{oops')}.s`],
  ])('reads no account from %s', (_case, credential) => {
    expect(accountFromCredential(credential)).toBeNull();
  });
});
