export { ar } from './ar';
export { en } from './en';
export type { CheckedKey, TranslationKey } from './keys';
export { missingTranslation } from './lookup';
export { keysWithoutText } from './missingKeys';
export { defaultLocale, getLocale, isLanguageLoaded, isRTL, loadLanguage, setLocale, t } from './translator';
export { isLanguage, LANGUAGES, type Language, type PlaceholderValues, type TranslationTable } from './types';
