import type { NavAction } from '@/navigation/kit/types';
import type { Action } from '../actionTypes';
import type { RootState } from '../reducers';
import type { AppStore } from './makeStore';

/** The name under which development and test builds leave the store for browser tests to drive. */
export const TEST_HANDLE = '__appStore__';

/** The store as a browser test reaches it: it dispatches the app's actions, checked by kind, and reads the state. */
export interface TestHandle {
  dispatch(action: Action | NavAction): unknown;
  getState(): RootState;
}

/**
 * Development and test builds (`vite`, `vite build --mode test`) leave the store's dispatch and state
 * reachable from the page, so a browser test can dispatch what no control of the screen offers yet. The
 * build writes the mode in as a constant, so a production build keeps only the empty function and none of
 * this.
 */
export const exposeStoreForTests: (store: AppStore) => void =
  import.meta.env.MODE === 'production'
    ? () => undefined
    : (store) => {
        const handle: TestHandle = { dispatch: store.dispatch, getState: store.getState };
        Object.assign(globalThis, { [TEST_HANDLE]: handle });
      };
