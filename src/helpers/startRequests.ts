let markSent: () => void = () => undefined;
const sent = new Promise<void>((resolve) => {
  markSent = resolve;
});

/**
 * Marks that the start's bootstrap is about to send its requests (or has found none to send). The requests
 * are issued in the same task, so work waiting in `afterStartRequests` comes after them.
 */
export function startRequestsSent(): void {
  markSent();
}

/**
 * Runs `work` in a task after the start's requests were issued, so that nothing it fetches or evaluates
 * comes before them; the returned function cancels it.
 */
export function afterStartRequests(work: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  void sent.then(() => {
    if (!cancelled) timer = setTimeout(work, 0);
  });
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
