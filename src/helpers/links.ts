const WHATSAPP_CHAT = 'https://api.whatsapp.com/send';

/**
 * The click-to-chat address for a phone, with a prefilled text. Both are percent-encoded: a "+" in the phone
 * or an "&" or "#" in the text would otherwise change the query or cut the address short.
 */
export function getWhatsappLink(phone: string | number | null | undefined, text = ''): string {
  return `${WHATSAPP_CHAT}?phone=${encodeURIComponent(String(phone ?? ''))}&text=${encodeURIComponent(text)}`;
}
