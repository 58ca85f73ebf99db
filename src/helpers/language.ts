import { keyValueStore } from '@/platform/keyValueStore';

/** The device key-value store's entry that holds the chosen language. */
export const LANGUAGE_KEY = 'lang';

/** Keeps the chosen language code on the device; a failing write rejects. */
export function setLang(lang: string): Promise<void> {
  return keyValueStore.setItem(LANGUAGE_KEY, lang);
}

/** The stored language code, or null when none was ever stored; a failing read rejects. */
export function getLang(): Promise<string | null> {
  return keyValueStore.getItem(LANGUAGE_KEY);
}
