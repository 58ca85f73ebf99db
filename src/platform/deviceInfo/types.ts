export interface DeviceInfo {
  /** An id of this installation that stays the same from one start to the next. */
  getUniqueId(): Promise<string>;
  getVersion(): string;
  getBuildNumber(): string;
}
