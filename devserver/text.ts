export type Lang = 'en' | 'ar';

/** A text of the sample data in both languages; answers carry the one the request's `lang` asks for. */
export interface Text {
  en: string;
  ar: string;
}

export const text = (en: string, ar: string): Text => ({ en, ar });

/** Codes, numbers and names that read the same in both languages. */
export const same = (value: string): Text => ({ en: value, ar: value });

export const langOf = (header: string | string[] | undefined): Lang => (header === 'ar' ? 'ar' : 'en');
