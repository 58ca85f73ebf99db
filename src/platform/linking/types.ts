/** Called with a link (such as "trelix://product/12") that was opened from outside while the app runs. */
export type LinkListener = (url: string) => void;

/** Hands addresses to whatever the device opens them with, and hears the links the app is opened with. */
export interface Linking {
  /**
   * Opens `address` when it is a web, phone or mail address (`http:`, `https:`, `tel:`, `mailto:`); resolves
   * to whether it did. Anything else, no address included, is refused without an error.
   */
  openURL(address: unknown): Promise<boolean>;
  /**
   * Hears the links opened from outside from now on; the link the app was started with is not among them.
   * The returned function stops it.
   */
  subscribe(listener: LinkListener): () => void;
}
