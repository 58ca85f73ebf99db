/** A translation table: texts by key, and groups of texts looked up as "group.key". */
export interface TranslationTable {
  readonly [key: string]: string | TranslationTable;
}

export const LANGUAGES = ['en', 'ar'] as const;
export type Language = (typeof LANGUAGES)[number];

export function isLanguage(value: unknown): value is Language {
  return (LANGUAGES as readonly unknown[]).includes(value);
}

/** Values for the "%{name}" placeholders of a text. */
export type PlaceholderValues = Readonly<Record<string, string | number>>;
