import { linking, openableAddress } from '@/platform/linking';

/** A record whose picture leads somewhere when pressed: slides, commercials. */
export interface PictureLink {
  path?: unknown;
  url?: unknown;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The address a pressed picture leads to: its `path` when that is a non-empty text, else its `url`; nothing
 * when it has neither, or when the address is not a web, phone or mail address.
 */
export function pictureLinkOf(record: PictureLink | null | undefined): string | undefined {
  const address = text(record?.path) ?? text(record?.url);
  return address !== undefined && openableAddress(address) ? address : undefined;
}

/** Opens the address a pressed picture leads to (see `pictureLinkOf`); resolves to whether it opened one. */
export function openPictureLink(record: PictureLink | null | undefined): Promise<boolean> {
  const address = pictureLinkOf(record);
  return address === undefined ? Promise.resolve(false) : linking.openURL(address);
}
