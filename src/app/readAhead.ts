/**
 * The first module the web entry evaluates: it starts the reads a start waits for (the stored copy of the
 * state, the stored language and the key the copy is sealed under) while the browser is still evaluating
 * the rest of the code, so that the store's restore and the bootstrap's first step find them read.
 */
import { STORED_COPY_ENTRY } from '@/core/store/storedCopy';
import { LANGUAGE_KEY } from '@/helpers/language';
import { credentialStoreWeb } from '@/platform/credentialStore/credentialStore.web';
import { readKeysAhead } from '@/platform/keyValueStore/keyValueStore.web';

readKeysAhead([STORED_COPY_ENTRY, LANGUAGE_KEY]);
credentialStoreWeb.readAhead();
