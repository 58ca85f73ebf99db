import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { runAsBuilt } from '@/editions/testing/profile';
import { replaceAdapter } from '@/platform/adapter';
import { maps } from '@/platform/maps';
import { makeFakeMaps } from '@/platform/maps/maps.fake';
import { forgetAttempts } from '@/scenarios/attempts';
import { loadValidation } from '@/scenarios/validation/load';
import { LANGUAGES, loadLanguage } from '@/translations';

// On a loaded machine a lazily loaded screen or widget can take seconds to arrive: the waits of `waitFor` and
// `findBy…` allow for that, and stay well within the tests' own limit (the config's testTimeout).
configure({ asyncUtilTimeout: 5_000 });

// jsdom draws no canvas and has no media queries. Where the real animation player still loads (a test that
// mocks modules of its own), it probes a canvas when it loads and asks for reduced motion when it draws: a
// context that takes every call, and queries that match nothing, serve.
const noCanvas = new Proxy({}, { get: (_target, name) => (name === 'canvas' ? undefined : () => undefined) });
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() =>
    noCanvas) as unknown as typeof HTMLCanvasElement.prototype.getContext;
}
if (typeof window !== 'undefined') {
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
}

// A test runs as the build's edition unless it chooses another, and goes back to it when it ends.
afterEach(runAsBuilt);

// jsdom lays nothing out and has no ResizeObserver, which the web map needs to follow its box: the
// component tests draw the fake map, which a test can still replace with a fresh fake of its own.
replaceAdapter(maps, makeFakeMaps());

// An attempt still open at the end of a test (an order whose answer was lost) is no attempt of the next one.
afterEach(forgetAttempts);

// The app loads the rule sets with the first form it tests; the tests have them from the start, so that a
// scenario checks a form in the dispatch that asks for it.
await loadValidation();
// The app fetches a language's table as it starts and draws no text before it has arrived; the tests have
// both tables from the start.
await Promise.all(LANGUAGES.map(loadLanguage));

// The animation player draws with timers and layout that jsdom lacks (and leaves a timer running past the
// test): component tests get a stand-in that draws the document's size and options, and the browser tests
// play the real one.
vi.mock('lottie-react', async () => {
  const { createElement } = await import('react');
  const LottieLight = ({
    src,
    loop,
    autoplay,
  }: {
    src: { w?: number; h?: number };
    loop?: boolean;
    autoplay?: boolean;
  }) =>
    createElement('svg', {
      'data-testid': 'lottie-player',
      'data-loop': String(loop),
      'data-autoplay': String(autoplay),
      viewBox: `0 0 ${src.w ?? 0} ${src.h ?? 0}`,
    });
  return { LottieLight };
});
