/** What is handed to the system's share sheet. */
export interface ShareContent {
  title: string;
  message: string;
  /** The address shared. */
  url: string;
}

/**
 * "shared": the sheet took it (whatever the user did then); "copied": there is no sheet here, so the link
 * and message went to the clipboard; "failed": neither.
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The system's share sheet. */
export interface Share {
  share(content: ShareContent): Promise<ShareOutcome>;
}
