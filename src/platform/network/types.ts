/** The device's network reachability. */
export interface Network {
  /** Whether the device has a network connection now. */
  isConnected(): Promise<boolean>;
  /**
   * Reports the connected flag once, just after subscribing, and again at every change; the returned
   * function stops the reports.
   */
  subscribe(listener: (connected: boolean) => void): () => void;
}
