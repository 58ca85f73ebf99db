// @vitest-environment node
import { expect, it } from 'vitest';
import { getWhatsappLink, telAddress } from './links';

// In the third row "+" must become %2B, since a query reads a bare "+" as a space. A null phone
// and a missing text leave empty values, but both keys stay.
it.each<[string | null, string | undefined, string]>([
  ['96512345678', undefined, 'https://api.whatsapp.com/send?phone=96512345678&text='],
  ['96512345678', 'Trelix', 'https://api.whatsapp.com/send?phone=96512345678&text=Trelix'],
  ['+965 1234', 'a&b=c #1', 'https://api.whatsapp.com/send?phone=%2B965%201234&text=a%26b%3Dc%20%231'],
  ['965', 'مرحبا', `https://api.whatsapp.com/send?phone=965&text=${encodeURIComponent('مرحبا')}`],
  [null, undefined, 'https://api.whatsapp.com/send?phone=&text='],
])('%o with %o', (phone, text, expected) => {
  expect(getWhatsappLink(phone, text)).toBe(expected);
});

// Unencoded, the "&" would end the text at "Tom " and the "#" would start a fragment.
it('the text comes back whole from the query', () => {
  const link = new URL(getWhatsappLink('965', 'Tom & Jerry #2 ?x=1'));
  expect(link.searchParams.get('text')).toBe('Tom & Jerry #2 ?x=1');
  expect([...link.searchParams.keys()]).toEqual(['phone', 'text']);
});

// Arabic-Indic digits must be converted before the strip, because `\D` matches them too.
it.each<[string, string | undefined]>([
  ['+965 5550 0000', 'tel:+96555500000'],
  [' 2222-3333 ', 'tel:22223333'],
  ['+965 1; rm -rf', 'tel:+9651'],
  ['+٩٦٥ ٥٥٥', 'tel:+965555'],
  ['call me', undefined],
])('the dialler gets only the digits of %o', (number, expected) => {
  expect(telAddress(number)).toBe(expected);
});
