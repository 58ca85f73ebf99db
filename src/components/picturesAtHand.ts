/** The addresses of the network pictures this run has loaded: the browser has them at hand. */
const loaded = new Set<string>();

/** Whether a picture can be drawn without waiting for the network: one loaded before, or one of the device's. */
export function isPictureAtHand(address: string): boolean {
  return !/^https?:/i.test(address) || loaded.has(address);
}

export function keepPictureAtHand(address: string): void {
  loaded.add(address);
}
