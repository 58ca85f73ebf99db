/*
 * Seals a saved snapshot into fake device stores, loads the store module over them and checks what
 * the restored state holds.
 */
import { expect, it } from 'vitest';
import { replaceAdapter } from '../../platform/adapter';
import { credentialStore } from '../../platform/credentialStore';
import { makeFakeCredentialStore } from '../../platform/credentialStore/credentialStore.fake';
import { keyValueStore } from '../../platform/keyValueStore';
import { makeFakeKeyValueStore } from '../../platform/keyValueStore/keyValueStore.fake';

it("restores the app's one store from the device's stores", async () => {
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
    // Imported only now, because the restore begins as the module loads and must find the fakes in
    // place.
    const { Store, PersistStore } = await import('./appStore');
    await new Promise<void>((resolve) => {
      const check = () => PersistStore.getState().bootstrapped && resolve();
      PersistStore.subscribe(check);
      // Covers a restore that finished before the subscription, which might otherwise leave the
      // promise pending.
      check();
    });
    // The token comes back; the saved one-item cart does not.
    expect([Store.getState().token, Store.getState().cart]).toEqual(['kept', []]);
  } finally {
    restore.forEach((undo) => undo());
  }
});
