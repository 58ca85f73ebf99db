/** Hands addresses to whatever the device opens them with: the browser, the phone, the mail app. */
export interface Linking {
  /**
   * Opens `address` when it is a web, phone or mail address (`http:`, `https:`, `tel:`, `mailto:`); resolves
   * to whether it did. Anything else, no address included, is refused without an error.
   */
  openURL(address: unknown): Promise<boolean>;
}
