import { layoutDirection } from '@/platform/layoutDirection';
import type { CheckedKey } from './keys';
import { lookUp, missingTranslation } from './lookup';
import type { Language, PlaceholderValues, TranslationTable } from './types';

// Each language's table comes in a chunk of its own: a start fetches the one it draws in, not the other.
const tableLoaders: Record<Language, () => Promise<TranslationTable>> = {
  en: () => import('./en').then((module) => module.en),
  ar: () => import('./ar').then((module) => module.ar),
};

const tables: Partial<Record<Language, TranslationTable>> = {};
const loading: Partial<Record<Language, Promise<void>>> = {};

/** Whether the table of `language` is loaded, so that `t` reads from it at once. */
export function isLanguageLoaded(language: Language): boolean {
  return tables[language] !== undefined;
}

/**
 * Loads the table of `language`; settles once it is loaded, at once when it already is. A load that fails
 * is tried again at the next call.
 */
export function loadLanguage(language: Language): Promise<void> {
  if (isLanguageLoaded(language)) return Promise.resolve();
  return (loading[language] ??= tableLoaders[language]().then(
    (table) => {
      tables[language] = table;
    },
    (error: unknown) => {
      delete loading[language];
      throw error;
    },
  ));
}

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
// The language last asked for: a switch whose table arrives after a later switch does not undo it.
let wanted: Language = locale;

// Fetched as the app starts, while the saved state is restored; what draws texts waits for it
// (`isLanguageLoaded`), and a failed fetch is tried again by the next `loadLanguage`.
loadLanguage(locale).catch(() => undefined);

export function getLocale(): Language {
  return locale;
}

/**
 * Switches the language of `t`: at once when its table is loaded, else once it has arrived. Settles when
 * switched; a table that cannot be loaded leaves the language as it was, and the promise fails.
 */
export function setLocale(language: Language): Promise<void> {
  wanted = language;
  if (isLanguageLoaded(language)) {
    locale = language;
    return Promise.resolve();
  }
  return loadLanguage(language).then(() => {
    if (wanted === language) locale = language;
  });
}

/**
 * The text of `key` in the current language, with its "%{name}" placeholders filled from `values`; the
 * missing-key text while the language's table has not arrived.
 */
export function t<K extends string>(key: CheckedKey<K>, values?: PlaceholderValues): string {
  const table = tables[locale];
  return table ? lookUp(table, locale, key, values) : missingTranslation(locale, key);
}
