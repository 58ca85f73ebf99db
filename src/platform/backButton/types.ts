/** Answers whether it took the press; a press nobody takes does the platform's own back action. */
export type BackHandler = () => boolean;

/** The device's back button (a browser's Back button on the web). */
export interface BackButton {
  /**
   * Offers every press to `handler`, newest subscriber first, until one takes it. The returned function
   * stops the offers.
   */
  subscribe(handler: BackHandler): () => void;
}
