import { layoutDirection } from '@/platform/layoutDirection';
import { ar } from './ar';
import { en } from './en';
import type { CheckedKey } from './keys';
import { lookUp } from './lookup';
import type { Language, PlaceholderValues, TranslationTable } from './types';

const tables: Record<Language, TranslationTable> = { en, ar };

export const defaultLocale: Language = 'en';

function readDirection(): boolean {
  const rtl = layoutDirection.isRTL();
  layoutDirection.allowRTL(rtl);
  return rtl;
}

/**
 * True when the app is laid out right to left. Read once when this module loads, before anything is drawn;
 * a language switch changes the kept direction and restarts the app, so it never changes while running.
 */
export const isRTL: boolean = readDirection();

// Texts looked up at load (the form rule sets) get the language that matches the layout direction.
let locale: Language = isRTL ? 'ar' : defaultLocale;

export function getLocale(): Language {
  return locale;
}

export function setLocale(language: Language): void {
  locale = language;
}

/** The text of `key` in the current language, with its "%{name}" placeholders filled from `values`. */
export function t<K extends string>(key: CheckedKey<K>, values?: PlaceholderValues): string {
  return lookUp(tables[locale], locale, key, values);
}
