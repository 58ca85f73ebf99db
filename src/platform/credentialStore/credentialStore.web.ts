import { indexedDbStore, readsAhead } from '../keyValueStore/indexedDb.web';
import { sealWith, unsealWith } from './aesGcm.web';
import type { CredentialStore } from './types';

const KEY_ID = 'installation';

/**
 * The web's credential store: a non-extractable AES-GCM key, made once per installation and kept in
 * IndexedDB (which keeps a CryptoKey as it is), so no script can read the key's bytes out of the page.
 */
export function createCredentialStoreWeb(databaseName = 'credentials') {
  const run = indexedDbStore(databaseName, 'keys');
  const reads = readsAhead(run);
  let key: Promise<CryptoKey> | null = null;

  async function loadOrMake(): Promise<CryptoKey> {
    const stored: unknown = await reads.read(KEY_ID);
    if (stored instanceof CryptoKey) return stored;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    if (stored !== undefined) {
      // Something that is no key sits in its place: nothing sealed under it can be read, so replace it.
      await run('readwrite', (store) => store.put(made, KEY_ID));
      return made;
    }
    try {
      await run('readwrite', (store) => store.add(made, KEY_ID));
      return made;
    } catch (error) {
      // Another tab stored its key first; both must seal under that one to read each other's writes.
      const winner: unknown = await run('readonly', (store) => store.get(KEY_ID));
      if (winner instanceof CryptoKey) return winner;
      throw error;
    }
  }

  const installationKey = () =>
    (key ??= loadOrMake().catch((error: unknown) => {
      key = null;
      throw error;
    }));

  return {
    async seal(text) {
      return sealWith(await installationKey(), text);
    },
    async unseal(sealed) {
      return unsealWith(await installationKey(), sealed);
    },
    /** Starts looking the installation's key up now, for the first seal or unseal (it makes none). */
    readAhead(): void {
      reads.start([KEY_ID]);
    },
  } satisfies CredentialStore & { readAhead(): void };
}

export const credentialStoreWeb = createCredentialStoreWeb();
