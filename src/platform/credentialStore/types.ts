/**
 * The platform's credential store: it keeps one secret key per installation, private to the app, and
 * encrypts and decrypts with it. The key itself never leaves the store.
 */
export interface CredentialStore {
  /** `text` encrypted under the installation's key; two seals of one text never give the same bytes. */
  seal(text: string): Promise<Uint8Array>;
  /** The text that `seal` was given; fails when the bytes were not sealed under this key or were altered. */
  unseal(sealed: Uint8Array): Promise<string>;
}
