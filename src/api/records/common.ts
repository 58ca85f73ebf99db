/**
 * Records are stored as the server sends them, so every record type is open: fields the app never reads
 * travel along unchanged, and the listed ones are optional unless every answer of that kind carries them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OpenRecord {}

/** A field that readers test for truth only: false, 0, "", null and a missing field all count as not set. */
export type Flag = boolean | number | string | null;

/** A whole picture address, used as it comes. */
export type Picture = string;

/** Counts, prices and coordinates that some resources send as numbers and others as numeric text. */
export type Numeric = number | string;

/** An id as it may reach a request path: records carry numbers, links and notifications carry text. */
export type Id = number | string;

/**
 * What a record key holds before anything is stored there, and after it is emptied: a record without fields.
 * Every field read of it is absent, so a key typed `ProductRecord | Empty` reads each field as possibly so.
 */
export type Empty = { readonly [field: string]: undefined };

/**
 * The key of one attempt at a request the server keeps (an order, an account, an ad), sent in the request's
 * own body: every retry of the attempt carries the same key, so a server that knows it keeps it once.
 */
export interface AttemptKey {
  idempotency_key?: string;
}
