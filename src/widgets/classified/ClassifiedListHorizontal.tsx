/*
 * Lays classified cards side by side in a titled frame, or puts one wide label there when the list
 * is empty. Pressing the title leaves the strip's own rows aside and starts an unfiltered search
 * of all classifieds. The strip neither pages nor sorts; its cards follow the order of the prop.
 */
import { StyleSheet, View } from 'react-native';
import type { ClassifiedRecord } from '@/api/records';
import { RaisedButton } from '@/components/RaisedButton';
import { StripFrame } from '@/widgets/home/StripFrame';
import { appActions, classifiedActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { themeMetrics } from '@/theme';
import { t } from '@/translations';
import { ClassifiedHorizontalWidget } from './ClassifiedHorizontalWidget';

export interface ClassifiedListHorizontalProps {
  classifieds: readonly ClassifiedRecord[];
  /** Shown as it is given. */
  title?: string;
}

/**
 * Two cards span the width: at a width of 400 each takes 200.
 */
const CARD_WIDTH = themeMetrics.width / 2;
const CARD_HEIGHT = 280;

/** A strip of classified cards, or a label saying there are none; its title lists every classified. */
export function ClassifiedListHorizontal({ classifieds, title }: ClassifiedListHorizontalProps) {
  const dispatch = useAppDispatch();
  // The element type is dispatched first, so it is already in place when the search is handled.
  // Empty `searchParams` mean no filter, and `name` travels along with the redirecting search.
  const listAll = () => {
    dispatch(appActions.setElementType('classified'));
    dispatch(
      classifiedActions.getSearchClassifieds({
        searchParams: {},
        redirect: true,
        name: t('related_classifieds'),
      }),
    );
  };
  // Despite the declared type, anything that is not an array, such as null from an answer, is
  // treated as an empty strip instead of failing on `map`.
  const rows = Array.isArray(classifieds) ? classifieds : [];
  return (
    <StripFrame title={title} onTitlePress={listAll} testID="classified-list-horizontal">
      {rows.length === 0 ? (
        <View style={styles.none}>
          <RaisedButton title={t('no_classifieds')} width={themeMetrics.width - 50} />
        </View>
      ) : (
        rows.map((classified) => (
          <ClassifiedHorizontalWidget
            key={classified.id}
            element={classified}
            widthVal={CARD_WIDTH}
            heightVal={CARD_HEIGHT}
          />
        ))
      )}
    </StripFrame>
  );
}

const styles = StyleSheet.create({
  none: { paddingVertical: 40 },
});
