/**
 * The shape tests that decide whether an answer is stored. An endpoint function gives the server's
 * message text in place of a record on an error, and a text fails every one of these tests.
 */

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

/** A record (or list) with at least one member. */
export function isNonEmptyRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !isEmpty(value);
}

/** A record whose `id` is not empty; a number id, 0 included, always counts. */
export function isRecordWithId(value: unknown): value is { id: number | string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'id' in value &&
    (typeof value.id === 'number' || typeof value.id === 'string') &&
    !isEmpty(value.id)
  );
}
