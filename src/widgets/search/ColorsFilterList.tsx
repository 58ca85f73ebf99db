import { Pressable, StyleSheet, View } from 'react-native';
import type { ColorRecord, Empty } from '@/api/records';
import { appActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { NoMoreElements } from '@/components/states/NoMoreElements';
import { FilterBox, useMarkedId } from './FilterBox';

export interface ColorFilterListProps {
  elements: readonly ColorRecord[] | null | undefined;
  /** The filter's chosen colour as the store holds it. */
  color: ColorRecord | Empty | null | undefined;
}

const DOT = 25;
const TOUCH = 40;

/** The product filter's colours: round swatches; the chosen one ringed in its own colour. */
export function ColorsFilterList({ elements, color }: ColorFilterListProps) {
  const dispatch = useAppDispatch();
  const [marked, mark] = useMarkedId(color);
  const colours = Array.isArray(elements) ? elements : [];
  return (
    <FilterBox title={t('colors')} testID="colors-filter">
      {colours.length === 0 ? (
        <NoMoreElements title={t('no_available')} />
      ) : (
        colours.map((entry) => {
          const chosen = entry.id === marked;
          return (
            <Pressable
              key={entry.id}
              onPress={() => {
                mark(entry.id);
                dispatch(appActions.setColor(entry));
              }}
              accessibilityRole="button"
              accessibilityLabel={entry.name}
              accessibilityState={{ selected: chosen }}
              aria-selected={chosen}
              style={({ pressed }) => [
                styles.touch,
                chosen && { borderColor: entry.code ?? fixedColours.black },
                pressed && { opacity: themeMetrics.touchOpacity },
              ]}
              testID={`color-swatch-${entry.id}`}
            >
              <View style={[styles.dot, { backgroundColor: entry.code ?? fixedColours.lightGrey }]} />
            </Pressable>
          );
        })
      )}
    </FilterBox>
  );
}

const styles = StyleSheet.create({
  touch: {
    width: TOUCH,
    height: TOUCH,
    borderRadius: TOUCH / 2,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    // The ring of the chosen swatch; the others keep it in no colour, so nothing moves when it shows.
    borderWidth: 0.8,
    borderColor: fixedColours.transparent,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    // A white swatch stays visible on the white box.
    borderWidth: 0.5,
    borderColor: fixedColours.lightGrey,
  },
});
