/*
 * Runs one set of tests over both the web store and the fake: sealed text comes back, and spoiled
 * bytes are refused. The web store is then tested alone for how its key is kept, shared between
 * tabs and replaced. The database name stands for the installation there: two stores on one name
 * share a key, while a fresh name starts without one.
 */
import { describe, expect, it } from 'vitest';
import { indexedDbStore } from '../keyValueStore/indexedDb.web';
import { makeFakeCredentialStore } from './credentialStore.fake';
import { createCredentialStoreWeb } from './credentialStore.web';
import type { CredentialStore } from './types';

/**
 * Counts up so that each call names a new database, and no test finds a key that an earlier one
 * stored.
 */
let databases = 0;
const freshDatabase = () => `credentials-test-${++databases}`;

const flipped = (bytes: Uint8Array, at: number) => {
  const copy = bytes.slice();
  // Flips the lowest bit of one byte, on a copy; a single changed bit is enough for AES-GCM to
  // refuse the whole.
  copy[at] = copy[at]! ^ 1;
  return copy;
};

describe.each<[string, () => CredentialStore]>([
  ['the web store', () => createCredentialStoreWeb(freshDatabase())],
  ['the fake', () => makeFakeCredentialStore()],
])('%s', (_name, make) => {
  it('gives back what it sealed, and never the same bytes twice', async () => {
    const store = make();
    const first = await store.seal('token 1234 ✓');
    const second = await store.seal('token 1234 ✓');
    // Each seal draws its own random IV, so equal texts give different bytes.
    expect(first).not.toEqual(second);
    expect(await store.unseal(first)).toBe('token 1234 ✓');
    expect(await store.unseal(second)).toBe('token 1234 ✓');
  });

  it.each([
    ['a flipped bit in the IV', (sealed: Uint8Array) => flipped(sealed, 0)],
    ['a flipped bit in the ciphertext', (sealed: Uint8Array) => flipped(sealed, 14)],
    ['a flipped bit in the tag', (sealed: Uint8Array) => flipped(sealed, sealed.length - 1)],
    ['a cut-off end', (sealed: Uint8Array) => sealed.subarray(0, sealed.length - 1)],
    ['too few bytes for IV and tag', (sealed: Uint8Array) => sealed.subarray(0, 20)],
    ['no bytes at all', () => new Uint8Array()],
  ])('refuses sealed bytes with %s', async (_case, spoil) => {
    const store = make();
    // `secret` seals to 34 bytes: 12 of IV, 6 of ciphertext and 16 of tag. Index 14 therefore lies
    // in the ciphertext, and a cut to 20 bytes falls below the minimum of 28, which is refused
    // before decryption is tried.
    const sealed = await store.seal('secret');
    await expect(store.unseal(spoil(sealed))).rejects.toThrow();
  });
});

describe('the web store', () => {
  it('keeps one key per installation across runs, which another installation cannot use', async () => {
    const database = freshDatabase();
    const sealed = await createCredentialStoreWeb(database).seal('kept');
    // A second store on the same database acts as a later run: it holds no key in memory and must
    // read the stored one.
    expect(await createCredentialStoreWeb(database).unseal(sealed)).toBe('kept');
    await expect(createCredentialStoreWeb(freshDatabase()).unseal(sealed)).rejects.toThrow();
  });

  it('keeps a key whose bytes cannot be exported', async () => {
    const database = freshDatabase();
    await createCredentialStoreWeb(database).seal('first use makes the key');
    // Reads the key straight from the database, so the names `keys` and `installation` must match
    // those the web store uses.
    const stored: unknown = await indexedDbStore(database, 'keys')('readonly', (store) =>
      store.get('installation'),
    );
    expect(stored).toBeInstanceOf(CryptoKey);
    const key = stored as CryptoKey;
    expect([key.extractable, key.algorithm.name]).toEqual([false, 'AES-GCM']);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('settles on one key when two tabs use a new installation at once', async () => {
    const database = freshDatabase();
    const [left, right] = [createCredentialStoreWeb(database), createCredentialStoreWeb(database)];
    // Both stores may find no key and make one. `add` then fails for the later one, which takes up
    // the stored key instead; unsealing each other's bytes shows that they agree.
    const [fromLeft, fromRight] = await Promise.all([left.seal('left'), right.seal('right')]);
    expect([await right.unseal(fromLeft), await left.unseal(fromRight)]).toEqual(['left', 'right']);
  });

  it('replaces something that is no key with a new key', async () => {
    const database = freshDatabase();
    // `put` plants a string under the key's id, which the store must overwrite; `add` would fail
    // there.
    await indexedDbStore(database, 'keys')('readwrite', (store) => store.put('not a key', 'installation'));
    const store = createCredentialStoreWeb(database);
    expect(await store.unseal(await store.seal('works'))).toBe('works');
  });
});

it('fakes with different key bytes stand for different installations', async () => {
  const sealed = await makeFakeCredentialStore(1).seal('mine');
  expect(await makeFakeCredentialStore(1).unseal(sealed)).toBe('mine');
  await expect(makeFakeCredentialStore(2).unseal(sealed)).rejects.toThrow();
});
