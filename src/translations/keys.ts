import type { en } from './en';
import type { keysWithoutText } from './missingKeys';

/** Every key of a table, groups written "group.key". */
type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** A key that the English table has a text for, or that a table is known to lack. */
export type TranslationKey =
  KeyPaths<typeof en> | (typeof keysWithoutText)[keyof typeof keysWithoutText][number];

// Only a type with an index signature (string, or a template with a `string` part) accepts the empty record.
type IsLiteral<K extends string> = Record<never, never> extends Record<K, true> ? false : true;

/**
 * A literal key (or union of them) must be a `TranslationKey`; a key computed at run time (typed `string`
 * or a template with a `string` part, such as the edition's case word) is taken as it is.
 */
export type CheckedKey<K extends string> =
  IsLiteral<K> extends true ? ([K] extends [TranslationKey] ? K : TranslationKey) : K;
