/** Over-the-air updates of the app's code, looked up and installed while the app runs. */
export interface OtaUpdates {
  /**
   * Looks for a newer code bundle and installs it; with the immediate mode the app restarts into it at
   * once. The app is registered for a check at every start, and this sync serves as that check.
   */
  sync(options: { installMode: 'immediate' }): Promise<void>;
  /** Whether a newer code bundle is waiting. */
  checkForUpdate(): Promise<boolean>;
}
