/** The work waiting for the start's requests; none once they have gone. */
let waiting: (() => void)[] | undefined = [];

/**
 * Marks that the start's bootstrap is about to send its requests (or has found none to send). The work
 * waiting for that runs now, in this same task, so whatever it fetches is asked for just ahead of the
 * requests rather than queued behind them; the requests themselves go out right after it.
 */
export function startRequestsDue(): void {
  const due = waiting;
  waiting = undefined;
  for (const work of due ?? []) {
    try {
      work();
    } catch {
      // Work that fails must not keep the start from sending its requests.
    }
  }
}

/**
 * Runs `work` as the start's requests are about to go out (at once when they have gone), so that nothing
 * it fetches or evaluates comes before the start chain reaches them, and the browser's connections take
 * its fetches first; the returned function cancels it.
 */
export function withStartRequests(work: () => void): () => void {
  if (!waiting) {
    work();
    return () => undefined;
  }
  const entry = () => work();
  waiting.push(entry);
  return () => {
    waiting = waiting?.filter((other) => other !== entry);
  };
}
