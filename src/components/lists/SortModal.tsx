import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ElementKind } from '@/core/actionTypes';
import { fixedColours, themeMetrics } from '@/theme';
import { t, type TranslationKey } from '@/translations';
import { Icon } from '../icons/Icon';
import { Sheet } from '../sheet/Sheet';
import { useThemeColours } from '../useThemeColours';
import type { SortCode } from './listState';
import { TouchReach } from '../TouchReach';

const CLOSE_REACH = { top: 50, bottom: 50, left: 50, right: 50 };

export interface SortModalProps {
  sortModal?: boolean;
  setSortModal: (open: boolean) => void;
  setSort: (code: SortCode) => void;
  /** The kind of the list, read once when the sheet is first built: it decides the price rows. */
  type?: ElementKind;
  showSortPrice?: boolean;
  showSortAlpha?: boolean;
}

/** The choices of the sheet, in their order, for a kind. */
export function sortChoices(
  type: ElementKind | undefined,
  showSortPrice = true,
  showSortAlpha = true,
): (readonly [TranslationKey, SortCode])[] {
  return [
    ['latest', 5],
    ['oldest', 6],
    ...(showSortPrice && type === 'product'
      ? ([
          ['high_low', 3],
          ['low_high', 4],
        ] as const)
      : []),
    ...(showSortPrice && type === 'classified'
      ? ([
          ['high_low', 7],
          ['low_high', 8],
        ] as const)
      : []),
    ...(showSortAlpha
      ? ([
          ['by_alpha_asc', 1],
          ['by_alpha_desc', 2],
        ] as const)
      : []),
  ];
}

/** The sort sheet of the lists: it rises from the bottom and hands the code of the row pressed. */
export function SortModal({
  sortModal = false,
  setSortModal,
  setSort,
  type,
  showSortPrice = true,
  showSortAlpha = true,
}: SortModalProps) {
  const colours = useThemeColours();
  const [choices] = useState(() => sortChoices(type, showSortPrice, showSortAlpha));
  return (
    <Sheet
      visible={sortModal}
      transparent
      animation="slide"
      onRequestClose={() => setSortModal(false)}
      testID="sort-modal"
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.title}>
            <Text style={[styles.titleText, { color: colours.header_one_theme_color }]}>{t('sort')}</Text>
            <Pressable
              onPress={() => setSortModal(false)}
              hitSlop={CLOSE_REACH}
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              testID="sort-modal-close"
            >
              <TouchReach />
              <Icon
                type="evilicon"
                name="close"
                size={themeMetrics.iconSizes.smaller}
                color={colours.icon_theme_color}
              />
            </Pressable>
          </View>
          {choices.map(([key, code]) => (
            <Pressable
              key={code}
              onPress={() => setSort(code)}
              accessibilityRole="button"
              style={styles.choice}
              testID={`sort-${code}`}
            >
              <Text style={[styles.choiceText, { color: colours.normal_text_theme_color }]}>{t(key)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: fixedColours.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 20,
    shadowColor: fixedColours.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  titleText: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.large },
  choice: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 0.5,
    borderColor: fixedColours.lightGrey,
  },
  choiceText: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.large, textAlign: 'auto' },
});
