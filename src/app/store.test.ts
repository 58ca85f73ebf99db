/*
 * Checks that the app's store restores a sealed copy of the state from the device's stores. The
 * copy is written and the fakes are swapped in first, because importing the store's module already
 * begins the restore.
 */
import { expect, it } from 'vitest';
import { replaceAdapter } from '@/platform/adapter';
import { credentialStore } from '@/platform/credentialStore';
import { makeFakeCredentialStore } from '@/platform/credentialStore/credentialStore.fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { makeFakeKeyValueStore } from '@/platform/keyValueStore/keyValueStore.fake';
import { whenRestored } from '@/core/store/whenRestored';

// The store's module loads the whole app (its navigators, screens and scenarios), which takes a while on a
// busy machine.
const LOADING_THE_APP_MS = 30_000;

it(
  "restores the app's one store from the device's stores",
  async () => {
    const device = { keyValueStore: makeFakeKeyValueStore(), credentialStore: makeFakeCredentialStore() };
    const sealed = await device.credentialStore.seal(
      JSON.stringify({ token: 'kept', cart: [{ product_id: 1 }] }),
    );
    await device.keyValueStore.setBytes('persist:root', sealed);
    const restore = [
      replaceAdapter(keyValueStore, device.keyValueStore),
      replaceAdapter(credentialStore, device.credentialStore),
    ];
    try {
      // A static import would build the store and start its restore before the fakes stood in.
      const { Store, PersistStore } = await import('./store');
      await whenRestored(PersistStore);
      // The token comes back, while the stored cart line does not: the cart is empty again.
      expect([Store.getState().token, Store.getState().cart]).toEqual(['kept', []]);
    } finally {
      // Runs even when an expectation fails.
      restore.forEach((undo) => undo());
    }
  },
  LOADING_THE_APP_MS,
);
