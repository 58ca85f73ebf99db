/** The app as a whole: starting it anew and leaving it. */
export interface AppControl {
  /** Starts the whole app anew, as at launch: stored settings such as the layout direction are read again. */
  restart(): void;
  /** Closes the app, where the platform lets an app close itself. */
  exit(): void;
}
