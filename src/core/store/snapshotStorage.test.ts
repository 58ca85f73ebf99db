/*
 * Exercises the snapshot storage on fake device stores, chiefly how it orders overlapping calls
 * for one entry. The ordering tests hold the first seal open, queue further calls behind it, then
 * release it and compare what was sealed with what the entry finally holds. The rest cover the
 * moment of encoding, a failed write and a copy that cannot be unsealed.
 */
import { describe, expect, it } from 'vitest';
import { makeFakeCredentialStore } from '../../platform/credentialStore/credentialStore.fake';
import type { CredentialStore } from '../../platform/credentialStore/types';
import { makeFakeKeyValueStore } from '../../platform/keyValueStore/keyValueStore.fake';
import { makeSnapshotStorage } from './snapshotStorage';

const KEY = 'persist:root';

/** A credential store whose first seal waits until `release` is called, as a slow device would. */
function slowFirstSeal() {
  const inner = makeFakeCredentialStore();
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const sealed: string[] = [];
  const store: CredentialStore = {
    async seal(text) {
      // The text is noted before the wait, so `sealed` lists seals in the order they began, and a
      // second call finds it non-empty and passes straight through.
      const first = sealed.length === 0;
      sealed.push(text);
      if (first) await gate;
      return inner.seal(text);
    },
    unseal: (bytes) => inner.unseal(bytes),
  };
  return { store, sealed, release: () => release() };
}

/** Snapshot storage on a fake device whose first seal is slow. */
function onSlowDevice() {
  const keyValueStore = makeFakeKeyValueStore();
  const slow = slowFirstSeal();
  const storage = makeSnapshotStorage({ keyValueStore, credentialStore: slow.store });
  return { keyValueStore, storage, sealed: slow.sealed, release: slow.release };
}

describe('writing snapshots', () => {
  it('lands writes in the order they were made, though the first seal is the slowest', async () => {
    const { storage, release } = onSlowDevice();
    const first = storage.setItem(KEY, { token: 'old' });
    // One microtask lets the first write pass its ticket check and start sealing. Without it the
    // second call would claim the entry first, and the first write would be skipped with no slow
    // seal to test.
    await Promise.resolve();
    const second = storage.setItem(KEY, { token: 'new' });
    release();
    await Promise.all([first, second]);
    expect(await storage.getItem(KEY)).toEqual({ token: 'new' });
  });

  it('skips a write that a newer one overtook while it waited', async () => {
    const { storage, sealed, release } = onSlowDevice();
    const writes = [storage.setItem(KEY, { n: 1 })];
    await Promise.resolve();
    // Write 1 is already sealing when tickets 2 and 3 are claimed. At write 2's turn the latest
    // ticket is 3, so it returns before sealing.
    writes.push(storage.setItem(KEY, { n: 2 }), storage.setItem(KEY, { n: 3 }));
    release();
    await Promise.all(writes);
    expect(sealed).toEqual(['{"n":1}', '{"n":3}']);
    expect(await storage.getItem(KEY)).toEqual({ n: 3 });
  });

  it('lets a removal win over a slow write made before it', async () => {
    const { keyValueStore, storage, release } = onSlowDevice();
    const write = storage.setItem(KEY, { token: 't' });
    await Promise.resolve();
    // The removal cannot stop a write that is already sealing; it waits its turn and then deletes
    // what that write stored.
    const removal = storage.removeItem(KEY);
    release();
    await Promise.all([write, removal]);
    expect(keyValueStore.entries.has(KEY)).toBe(false);
  });

  it('writes the snapshot as it was when handed over', async () => {
    const storage = makeSnapshotStorage({
      keyValueStore: makeFakeKeyValueStore(),
      credentialStore: makeFakeCredentialStore(),
    });
    const snapshot: Record<string, unknown> = { lang: 'en' };
    const write = storage.setItem(KEY, snapshot);
    snapshot.lang = 'ar';
    await write;
    expect(await storage.getItem(KEY)).toEqual({ lang: 'en' });
  });

  it('reports a failed write to its caller', async () => {
    const keyValueStore = makeFakeKeyValueStore();
    const storage = makeSnapshotStorage({ keyValueStore, credentialStore: makeFakeCredentialStore() });
    // The first write's caller sees the rejection, while the queue goes on from a caught promise,
    // so the next write still runs.
    keyValueStore.failNext(new Error('disk full'));
    await expect(storage.setItem(KEY, { a: 1 })).rejects.toThrow('disk full');
    await storage.setItem(KEY, { a: 2 });
    expect(await storage.getItem(KEY)).toEqual({ a: 2 });
  });
});

describe('reading the snapshot', () => {
  it('removes a copy it cannot unseal and reads it as none', async () => {
    const keyValueStore = makeFakeKeyValueStore({ [KEY]: new Uint8Array(40).fill(3) });
    const storage = makeSnapshotStorage({ keyValueStore, credentialStore: makeFakeCredentialStore() });
    expect(await storage.getItem(KEY)).toBeNull();
    expect(keyValueStore.entries.has(KEY)).toBe(false);
  });
});
