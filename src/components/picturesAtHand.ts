import { Image } from 'react-native';

/** The addresses of the network pictures this run has loaded: the browser has them at hand. */
const loaded = new Set<string>();

/** Whether a picture can be drawn without waiting for the network: one loaded before, or one of the device's. */
export function isPictureAtHand(address: string): boolean {
  return !/^https?:/i.test(address) || loaded.has(address);
}

export function keepPictureAtHand(address: string): void {
  loaded.add(address);
}

/** Fetches and decodes `address` now; once it has come it is at hand. Fails when it cannot be had. */
export function prefetchPicture(address: string): Promise<void> {
  return Image.prefetch(address).then(() => keepPictureAtHand(address));
}
