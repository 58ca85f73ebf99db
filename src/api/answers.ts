/**
 * The shape tests that decide whether an answer is stored. An endpoint function gives the server's
 * message text in place of a record on an error, and a text fails every one of these tests. A body that
 * the server sent in the wrong shape (a list for a record, a record for a list, entries that are not
 * records, an amount that is no number) fails them too, so no state key ever takes a value of another type.
 */
import { readDecimal } from '@/helpers/prices';

/** Missing or null, a text of nothing but white space, a list without elements or a record without fields. */
export function isEmpty(value: unknown): boolean {
  if (value == null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** A list with at least one element. */
export function isNonEmptyList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** A record (or list) with at least one member: enough to tell that a request was taken, not to store. */
export function isNonEmptyRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !isEmpty(value);
}

/**
 * The record a value of type `T` can be: the record types among an answer's (not its text, not a list),
 * or any record when nothing is known of the value.
 */
export type RecordIn<T> = unknown extends T
  ? Record<string, unknown>
  : Exclude<Extract<T, object>, readonly unknown[]>;

/** A JSON object: not a list, not null. */
export function isRecord<T>(value: T): value is RecordIn<T> & T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object with at least one field: what a key holding one record may store. */
export function isFilledRecord<T>(value: T): value is RecordIn<T> & T {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** A record whose `id` is not empty; a number id, 0 included, always counts. */
export function isRecordWithId(value: unknown): value is { id: number | string } {
  return (
    isRecord(value) &&
    'id' in value &&
    (typeof value.id === 'number' || typeof value.id === 'string') &&
    !isEmpty(value.id)
  );
}

/**
 * The entries of a list answer that are records, in their order; entries that are not (numbers, texts,
 * null, lists) are dropped. Anything that is no list gives an empty list.
 */
export function recordsOf<T = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord) as T[];
}

/** A finite number, or a text that reads as one ("2.500", " 3 "); never NaN, Infinity, "free" or "". */
export function isAmount(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && readDecimal(value) !== null;
}

/** An amount as the number a money key stores; null when it is no amount. */
export function amountOf(value: unknown): number | null {
  if (!isAmount(value)) return null;
  return typeof value === 'number' ? value : readDecimal(value)!.toNumber();
}
