import { getWhatsappLink, telAddress } from '@/helpers/links';
import { linking } from '@/platform/linking';
import { readPosition } from '@/components/maps/positions';
import { mapSearchAddress } from '@/components/maps/MapViewWidget';

// Members type their own contact values, so each kind of address is rebuilt from what it may hold before it
// reaches the opener: a value that is not of its kind opens nothing.

/** A member's page (social, web site, app store): only a whole http or https address. */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A mail address: one "@" with text on both sides and no blanks. */
export function mailAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return /^[^\s@]+@[^\s@]+$/.test(address) ? `mailto:${address}` : undefined;
}

/** The dialler's address of a number, digits only. */
export const dialAddress = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? telAddress(String(value)) : undefined;

/** The public map search of a position, made of its two numbers only. */
export function mapAddress(latitude: unknown, longitude: unknown): string | undefined {
  const position = readPosition(latitude, longitude);
  return position && mapSearchAddress(position);
}

/** The chat address of a WhatsApp number with a prefilled text, both encoded. */
export const chatAddress = (number: unknown, text = ''): string | undefined =>
  (typeof number === 'string' && number.trim() !== '') || typeof number === 'number'
    ? getWhatsappLink(String(number).trim(), text)
    : undefined;

/** Hands an address to the opener; an address that may not be opened (none) opens nothing and says nothing. */
export function openAddress(address: string | undefined): void {
  if (address !== undefined) void linking.openURL(address);
}
