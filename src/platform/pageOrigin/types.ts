/** Where the running app was loaded from. */
export interface PageOrigin {
  /**
   * The origin the app's page came from. The local backend serves the page and its API from one origin, so
   * a build without a server setting talks to this one.
   */
  origin(): string;
}
