/*
 * Checks the day and start of a booking as one line of text, with missing parts left out and
 * digits in the chosen language.
 */
import { describe, expect, it } from 'vitest';
import { bookedTime } from './bookedTime';

/** The text as read, without the marks that keep each part left to right. */
const read = (text: string) => text.replace(/[\u2066\u2069]/g, '');

describe('a booked time', () => {
  // A part of spaces alone counts as missing, and no dash is left behind when one part stands
  // alone.
  it.each<[string, string, string, 'en' | 'ar', string]>([
    ['in English', '2024-05-12', '10:30', 'en', '2024-05-12 - 10:30'],
    ['in Arabic, in Arabic digits', '2024-05-12', '10:30', 'ar', '٢٠٢٤-٠٥-١٢ - ١٠:٣٠'],
    ['without its start', '2024-05-12', '', 'en', '2024-05-12'],
    ['without its day', ' ', '10:30', 'ar', '١٠:٣٠'],
    ['without either', '', '', 'en', ''],
  ])('%s', (_case, date, start, language, shown) => {
    expect(read(bookedTime(date, start, language))).toBe(shown);
  });

  it('keeps the day and the time each left to right, so an Arabic line keeps the day before the time', () => {
    // Compared with the marks in place: each part has its own pair, and the dash stays outside
    // both.
    expect(bookedTime('2024-05-12', '10:30', 'ar')).toBe('\u2066٢٠٢٤-٠٥-١٢\u2069 - \u2066١٠:٣٠\u2069');
  });
});
