/** The direction the app is laid out in, as the platform keeps it between starts. */
export interface LayoutDirection {
  /** True when the app is laid out right to left; synchronous, so it can be read before the first draw. */
  isRTL(): boolean;
  /** Lets the platform lay the app out right to left, or keeps it left to right whatever its setting. */
  allowRTL(allowed: boolean): void;
  /**
   * Keeps `rtl` as the direction from the next start on; the screens of this run keep theirs, since texts
   * and mirrored pieces were chosen from `isRTL` when the app loaded.
   */
  forceRTL(rtl: boolean): void;
  /** Lays the app's page out in the kept direction; called once at start, before anything is drawn. */
  applyKeptDirection(): void;
}
