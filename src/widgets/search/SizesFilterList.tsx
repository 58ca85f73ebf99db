import type { Empty, SizeRecord } from '@/api/records';
import { appActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { t } from '@/translations';
import { NoMoreElements } from '@/components/states/NoMoreElements';
import { ChipsFilterList } from './FilterBox';

export interface SizesFilterListProps {
  elements: readonly SizeRecord[] | null | undefined;
  /** The filter's chosen size as the store holds it. */
  size: SizeRecord | Empty | null | undefined;
}

/** The product filter's sizes: a chip per size, with its name. */
export function SizesFilterList({ elements, size }: SizesFilterListProps) {
  const dispatch = useAppDispatch();
  return (
    <ChipsFilterList
      title={t('sizes')}
      elements={elements}
      chosen={size}
      empty={<NoMoreElements title={t('no_available')} />}
      onChoose={(entry) => dispatch(appActions.setSize(entry))}
      testID="sizes-filter"
      chipTestID="size-chip"
    />
  );
}
