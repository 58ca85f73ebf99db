// @vitest-environment node
import { expect, it } from 'vitest';
import { convertNumberToEnglish, digitsFolded } from './digits';

// U+0663 and U+06F3 both end in the bits of 3, so both become "3". The Arabic thousands and
// decimal separators lie outside the digit ranges and stay.
it.each<[string, string]>([
  ['١٢٣', '123'],
  ['۴۵', '45'],
  ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
  ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
  ['12.5', '12.5'],
  ['SKU-٣ ۳', 'SKU-3 3'],
  ['١٬٢٣٤٫٥', '1٬234٫5'],
  ['', ''],
])('%s becomes %s', (text, expected) => {
  expect(convertNumberToEnglish(text)).toBe(expected);
});

it.each<[string | undefined, string]>([
  ['number-pad', '99'],
  ['phone-pad', '99'],
  ['default', '٩٩'],
  ['email-address', '٩٩'],
  [undefined, '٩٩'],
])('an input with the %s keyboard hands on %s for ٩٩', (keyboard, handed) => {
  const changes: string[] = [];
  // The optional call is for the type: the result is undefined only when no handler was passed.
  digitsFolded(keyboard, (text) => changes.push(text))?.('٩٩');
  expect(changes).toEqual([handed]);
});
