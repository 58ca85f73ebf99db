/** AES-GCM with a fresh random 96-bit IV per seal, stored in front of the ciphertext and its tag. */
const IV_BYTES = 12;
const TAG_BYTES = 16;

export async function sealWith(key: CryptoKey, text: string): Promise<Uint8Array> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const encrypted = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text));
  const sealed = new Uint8Array(IV_BYTES + encrypted.byteLength);
  sealed.set(iv);
  sealed.set(new Uint8Array(encrypted), IV_BYTES);
  return sealed;
}

export async function unsealWith(key: CryptoKey, sealed: Uint8Array): Promise<string> {
  if (sealed.byteLength < IV_BYTES + TAG_BYTES) throw new Error('sealed data is too short');
  // A copy on an ordinary buffer: the bytes may sit on a shared buffer or on one of another realm.
  const own = sealed.slice();
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: own.subarray(0, IV_BYTES) },
    key,
    own.subarray(IV_BYTES),
  );
  return new TextDecoder().decode(plain);
}
