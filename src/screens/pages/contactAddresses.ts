import { profile } from '@/editions/current/profile';
import type { SettingsRecord } from '@/api/records';
import { readPosition } from '@/components/maps/positions';
import { mapSearchAddress } from '@/components/maps/MapViewWidget';
import { getWhatsappLink, telAddress } from '@/helpers/links';
import { linking } from '@/platform/linking';
import { t } from '@/translations';

// The shop's contact values come from its settings; each kind of address is rebuilt from what it may hold
// before it reaches the opener, so a value of another kind opens nothing.

/** Whether a settings field holds something to show. */
export const isSet = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** A mail address: one "@" with text on both sides and no blanks. */
export function mailAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return /^[^\s@]+@[^\s@]+$/.test(address) ? `mailto:${address}` : undefined;
}

/** The dialler's address of a number, digits only. */
export const dialAddress = (value: unknown): string | undefined =>
  isSet(value) ? telAddress(String(value)) : undefined;

/** The chat with the shop's WhatsApp number, the edition's name written in. */
export const shopChatAddress = (settings: SettingsRecord): string | undefined =>
  isSet(settings.whatsapp) ? getWhatsappLink(String(settings.whatsapp).trim(), t(profile.name)) : undefined;

/** The public map search of the shop's position, made of its two numbers only. */
export function mapAddress(latitude: unknown, longitude: unknown): string | undefined {
  const position = readPosition(latitude, longitude);
  return position && mapSearchAddress(position);
}

/** Hands an address to the opener; an address that may not be opened (none) opens nothing. */
export function openAddress(address: string | undefined): void {
  if (address !== undefined) void linking.openURL(address);
}
