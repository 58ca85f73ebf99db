import { convertNumberToArabic } from '../../helpers/digits';
import type { Language } from '../../translations/types';

// Each part is kept left to right inside the line, so that an Arabic line does not reorder its dashes.
const LEFT_TO_RIGHT = '\u2066';
const END_OF_ISOLATE = '\u2069';
const isolated = (text: string) => `${LEFT_TO_RIGHT}${text}${END_OF_ISOLATE}`;

/**
 * A booked service time as a cart line shows it: its day, then its start ("2024-05-12 - 10:30"), in the
 * digits of the language shown. A part that is missing is left out, and with both missing there is nothing.
 */
export function bookedTime(date: string, start: string, language: Language): string {
  const digits = language === 'ar' ? convertNumberToArabic : (text: string) => text;
  return [date, start]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => isolated(digits(part)))
    .join(' - ');
}
