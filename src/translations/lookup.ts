import type { PlaceholderValues, TranslationTable } from './types';

export function missingTranslation(language: string, key: string): string {
  return `[missing "${language}.${key}" translation]`;
}

const PLACEHOLDER = /%\{([^}]*)\}/g;

function fill(text: string, values: PlaceholderValues): string {
  // A placeholder without a value stays as written, so the gap is visible rather than silently dropped.
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}

/**
 * The text under `key` in `table`, walking one group per "." of the key, with its placeholders filled.
 * A key that ends on a group or on nothing gives the missing-key text; no other table is consulted.
 */
export function lookUp(
  table: TranslationTable,
  language: string,
  key: string,
  values?: PlaceholderValues,
): string {
  let node: string | TranslationTable | undefined = table;
  for (const step of key.split('.')) {
    // Own entries only: "constructor" or "__proto__" must not reach the object's prototype.
    if (typeof node !== 'object' || !Object.hasOwn(node, step)) return missingTranslation(language, key);
    node = node[step];
  }
  if (typeof node !== 'string') return missingTranslation(language, key);
  return values ? fill(node, values) : node;
}
