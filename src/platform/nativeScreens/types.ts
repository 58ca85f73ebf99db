export interface NativeScreens {
  /** Hands screen containers to the platform's own views where it has them. */
  enable(): void;
}
