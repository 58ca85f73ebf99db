import { sealWith, unsealWith } from './aesGcm.web';
import type { CredentialStore } from './types';

/**
 * Real AES-GCM under a fixed test key, filled with `keyByte`; fakes made with another byte stand for
 * another installation.
 */
export function makeFakeCredentialStore(keyByte = 7) {
  let key: Promise<CryptoKey> | null = null;
  const testKey = () =>
    (key ??= crypto.subtle.importKey('raw', new Uint8Array(32).fill(keyByte), 'AES-GCM', false, [
      'encrypt',
      'decrypt',
    ]));
  return {
    async seal(text: string) {
      return sealWith(await testKey(), text);
    },
    async unseal(sealed: Uint8Array) {
      return unsealWith(await testKey(), sealed);
    },
  } satisfies CredentialStore;
}
