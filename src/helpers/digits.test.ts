// @vitest-environment node
import { expect, it } from 'vitest';
import { convertNumberToEnglish } from './digits';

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
