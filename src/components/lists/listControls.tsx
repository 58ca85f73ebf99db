import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, ScrollViewProps } from 'react-native';
import { RefreshableScrollView } from '../RefreshableScrollView';
import type { SortCode } from './listState';

/**
 * The sort sheet's open flag and the choice of an order: a new order is applied and closes the sheet; the
 * order in force chosen again changes nothing, and the sheet stays.
 */
export function useSortSheet(sortCode: SortCode | null, setSort: (code: SortCode) => void) {
  const [sortModal, setSortModal] = useState(false);
  const chooseSort = useCallback(
    (code: SortCode) => {
      if (code === sortCode) return;
      setSort(code);
      setSortModal(false);
    },
    [sortCode, setSort],
  );
  return { sortModal, setSortModal, chooseSort };
}

/** The scroll view of a list that a pull refreshes, calling `onPull`. */
export function usePullScroll(onPull: () => void) {
  return useCallback(
    (props: ScrollViewProps) => <RefreshableScrollView {...props} onRefresh={onPull} />,
    [onPull],
  );
}

/** A list's ref that takes it back to its top whenever the text or the order it shows changes. */
export function useScrollToTopOnChange<T>(searchText: string, sortCode: SortCode | null) {
  const list = useRef<FlatList<T>>(null);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [searchText, sortCode]);
  return list;
}
