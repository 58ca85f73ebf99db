import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { getSearchPage } from '@/api/lists';
import { preloadIconSet } from '../../icons/glyphMaps';

export { flatLists } from './recordingFlatList';
import type { ScenarioStore } from '@/testing/scenarioStore';
import { GlobalValuesContext, type GlobalValues } from '../../GlobalValuesContext';

const shop: Partial<GlobalValues> = { currency_symbol: 'KWD', exchange_rate: '1' };

/** Draws `node` on the test's store, with the shop's globals. */
export const drawnOn = (app: ScenarioStore, node: ReactNode) => {
  const wrap = (child: ReactNode) => (
    <Provider store={app.store}>
      <GlobalValuesContext.Provider value={shop}>{child}</GlobalValuesContext.Provider>
    </Provider>
  );
  const result = render(wrap(node));
  return { ...result, redraw: (next: ReactNode) => result.rerender(wrap(next)) };
};

/**
 * What every list test file sets up, with `@/api/lists` mocked: the icon sets the lists draw loaded, the
 * page request reset before each test, and the timers as built after it (the edition goes back as built after every test).
 */
export function forEachListTest() {
  beforeAll(() => Promise.all(['antdesign', 'entypo', 'evilicon'].map(preloadIconSet)), 60_000);
  beforeEach(() => {
    vi.mocked(getSearchPage).mockReset();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
}
