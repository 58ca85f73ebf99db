import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { loadValidation } from '@/scenarios/validation/load';

// jsdom draws no canvas; the animation player only probes one when it loads, so a context that takes every
// call and answers nothing serves.
const noCanvas = new Proxy({}, { get: (_target, name) => (name === 'canvas' ? undefined : () => undefined) });
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() =>
    noCanvas) as unknown as typeof HTMLCanvasElement.prototype.getContext;
}

// jsdom has no media queries: the page asks for no reduced motion, no dark scheme, nothing.
if (typeof window !== 'undefined')
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;

// The app loads the rule sets with the first form it tests; the tests have them from the start, so that a
// scenario checks a form in the dispatch that asks for it.
await loadValidation();
