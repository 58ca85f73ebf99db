/*
 * Pins down which values count as empty and which shapes the three type guards accept. The second
 * table runs each value through all three guards, so that one row shows where they differ.
 */
import { describe, expect, it } from 'vitest';
import { isEmpty, isNonEmptyList, isNonEmptyRecord, isRecordWithId } from './answers';

describe('isEmpty', () => {
  // Only the outermost value is judged: `[null]` and `{ id: null }` have a member and so are not
  // empty, and 0 and false are values in their own right.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \n\t', true],
    [[], true],
    [{}, true],
    ['x', false],
    [0, false],
    [false, false],
    [[null], false],
    [{ id: null }, false],
  ])('%j is empty: %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('answer tests', () => {
  // An endpoint function gives the server's message text in place of a record, so texts must fail all three.
  it.each([
    ['a record with an id', { id: 3, name: 'Bag' }, true, true, false],
    ['a record with id 0', { id: 0 }, true, true, false],
    ['a record with a text id', { id: '12' }, true, true, false],
    ['a record with a blank id', { id: ' ' }, false, true, false],
    ['a record with a null id', { id: null }, false, true, false],
    ['a record without id', { done: true }, false, true, false],
    ['an empty record', {}, false, false, false],
    ['a list', [{ id: 1 }], false, true, true],
    ['an empty list', [], false, false, false],
    ['the server message', 'The selected id is invalid.', false, false, false],
    ['nothing', undefined, false, false, false],
  ])('%s', (_case, value, withId, nonEmptyRecord, nonEmptyList) => {
    // The blank id shows the difference: `{ id: ' ' }` has a field, so it is a non-empty record,
    // but its id trims to nothing.
    expect(isRecordWithId(value)).toBe(withId);
    expect(isNonEmptyRecord(value)).toBe(nonEmptyRecord);
    expect(isNonEmptyList(value)).toBe(nonEmptyList);
  });
});
