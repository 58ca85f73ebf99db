import { convertNumberToEnglish } from './digits';

const WHATSAPP_CHAT = 'https://api.whatsapp.com/send';

/**
 * The click-to-chat address for a phone, with a prefilled text. Both are percent-encoded: a "+" in the phone
 * or an "&" or "#" in the text would otherwise change the query or cut the address short.
 */
export function getWhatsappLink(phone: string | number | null | undefined, text = ''): string {
  return `${WHATSAPP_CHAT}?phone=${encodeURIComponent(String(phone ?? ''))}&text=${encodeURIComponent(text)}`;
}

/** A whole http or https address, as given; anything else (another scheme, a fragment of one) is none. */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The dialler's address for a number: only its digits (Arabic-Indic ones made Western) and a leading "+"
 * go, so that nothing else a member typed into their number reaches the dialler. Undefined when no digit
 * is left.
 */
export function telAddress(number: string): string | undefined {
  const trimmed = convertNumberToEnglish(number).trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
