/** Runs `work` once the frame being drawn now has been painted: a frame, then the next task after it. */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

const waiting = new Set<() => void>();
let framePlanned = false;

/**
 * Runs `work` with the next frame's animation callbacks, just before that frame is painted, together with
 * every other work asked for before it, so that the redraws they ask for are drawn together. What it starts
 * (a fetch) is answered after that paint. The returned function cancels it.
 */
export function atNextFrame(work: () => void): () => void {
  waiting.add(work);
  if (!framePlanned) {
    framePlanned = true;
    const run = () => {
      framePlanned = false;
      const due = [...waiting];
      waiting.clear();
      for (const next of due) next();
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
    else setTimeout(run, 0);
  }
  return () => void waiting.delete(work);
}

/** Runs `work` when the page is idle (or after a short wait where it cannot tell). */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(work, { timeout: 5000 });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}
