/**
 * A record's id as a number: a whole number as it comes, or a text of digits only (some answers send ids as
 * text). Anything else (missing, empty, a fraction, a word) is no usable id.
 */
export function numericId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** Whether two ids name the same record, one of them perhaps sent as text ("5" and 5). */
export const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);
