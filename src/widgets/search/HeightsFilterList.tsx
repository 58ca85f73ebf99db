import { appActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { t } from '@/translations';
import { EmptyListWidget } from '@/components/states/EmptyListWidget';
import type { ColorFilterListProps } from './ColorsFilterList';
import { ChipsFilterList } from './FilterBox';

/** The product filter's colour records shown as heights: a chip per record, with its name. */
export function HeightsFilterList({ elements, color }: ColorFilterListProps) {
  const dispatch = useAppDispatch();
  return (
    <ChipsFilterList
      title={t('heights')}
      elements={elements}
      chosen={color}
      empty={<EmptyListWidget title={t('no_available')} />}
      onChoose={(entry) => dispatch(appActions.setColor(entry))}
      testID="heights-filter"
      chipTestID="height-chip"
    />
  );
}
