/** The system clipboard. */
export interface Clipboard {
  /** Puts `text` on the clipboard; resolves to whether it got there. */
  copy(text: string): Promise<boolean>;
}
