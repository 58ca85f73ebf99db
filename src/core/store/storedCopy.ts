import { KEY_PREFIX } from 'redux-persist';

/** The name the persistence settings give the stored copy of the state. */
export const STORED_COPY_KEY = 'root';

/** The device key-value store's entry that holds the stored copy, as the persistence names it. */
export const STORED_COPY_ENTRY = `${KEY_PREFIX}${STORED_COPY_KEY}`;
