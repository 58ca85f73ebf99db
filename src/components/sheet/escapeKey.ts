/** A hardware keyboard's Escape key, where there is one; on a phone there is none to hear. */
export function subscribeEscape(_handler: () => void): () => void {
  return () => undefined;
}
