/*
 * Gives the app its credential store, the web one, behind a `swappable` wrapper.
 */
import { swappable } from '../adapter';
import { credentialStoreWeb } from './credentialStore.web';
import type { CredentialStore } from './types';

export const credentialStore: CredentialStore = swappable<CredentialStore>(credentialStoreWeb);
