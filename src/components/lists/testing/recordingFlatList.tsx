import { forwardRef, type ComponentProps } from 'react';
import type * as ReactNative from 'react-native';
import type { FlatList as RNFlatList } from 'react-native';

// Loaded by the mock of react-native itself, so it imports nothing that imports react-native.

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
