import { render } from '@testing-library/react';
import { forwardRef, type ComponentProps, type ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import type { FlatList as RNFlatList } from 'react-native';
import { Provider } from 'react-redux';
import type { ScenarioStore } from '@/testing/scenarioStore';
import { GlobalValuesContext, type GlobalValues } from '../../GlobalValuesContext';

/** The props the last drawn list handed its FlatList: its platform events are called through them. */
export const flatLists: { last?: ComponentProps<typeof RNFlatList> } = {};

/**
 * A stand-in for react-native's module whose FlatList is the real one, recording its props: jsdom lays
 * nothing out, so an end-reached event is what the test says the platform would have sent.
 */
export async function recordingReactNative(importOriginal: () => Promise<typeof ReactNative>) {
  const actual = await importOriginal();
  const Recorded = forwardRef<RNFlatList, ComponentProps<typeof RNFlatList>>((props, ref) => {
    flatLists.last = props;
    return <actual.FlatList {...props} ref={ref} />;
  });
  return { ...actual, FlatList: Recorded };
}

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
