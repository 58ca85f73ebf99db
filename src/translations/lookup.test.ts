// @vitest-environment node
import { expect, it } from 'vitest';
import { lookUp, missingTranslation } from './lookup';
import type { PlaceholderValues, TranslationTable } from './types';

/**
 * Covers a plain text, a placeholder used twice, one used once, and texts one and two groups deep.
 */
const table: TranslationTable = {
  plain: 'Plain',
  greeting: 'Hello %{name}, %{name}!',
  price: 'Price is %{item} per piece.',
  group: { entry: 'In group', inner: { deep: 'Deep' } },
};

// The "$&" and "$1" case holds because values go in through a replacer function; a replacement
// string would expand them as match patterns. Passing `{}` still runs the filling, which leaves
// "%{item}" as written.
it.each<[string, PlaceholderValues | undefined, string]>([
  ['plain', undefined, 'Plain'],
  ['group.entry', undefined, 'In group'],
  ['group.inner.deep', undefined, 'Deep'],
  ['greeting', { name: 'Sara' }, 'Hello Sara, Sara!'],
  ['price', { item: 1.5 }, 'Price is 1.5 per piece.'],
  ['price', { item: 0.1 + 0.2 }, 'Price is 0.30000000000000004 per piece.'],
  ['price', { item: '$& and $1' }, 'Price is $& and $1 per piece.'],
  ['price', {}, 'Price is %{item} per piece.'],
  ['plain', { unused: 'x' }, 'Plain'],
])('%s with %o gives %o', (key, values, expected) => {
  expect(lookUp(table, 'en', key, values)).toBe(expected);
});

// Keys fail by ending on a group, by stepping past a text ("plain.more"), or by naming something
// only the object's prototype has.
it.each([
  'absent',
  'group',
  'group.inner',
  'group.absent',
  'plain.more',
  'group.entry.more',
  '',
  'constructor',
  'toString',
  '__proto__',
  'group.hasOwnProperty',
])('%o has no text', (key) => {
  expect(lookUp(table, 'ar', key)).toBe(missingTranslation('ar', key));
});

it('names the language and the key in the missing-key text', () => {
  expect(missingTranslation('en', 'no_countries')).toBe('[missing "en.no_countries" translation]');
});
