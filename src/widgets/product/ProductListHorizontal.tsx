import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ProductRecord, SearchParams } from '@/api/records';
import { productActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectToken } from '@/core/selectors';
import { fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { isRTL } from '@/translations';
import { ProductWidget } from '@/components/cards/ProductWidget';
import { Icon } from '@/components/icons/Icon';
import { useThemeColours } from '@/components/useThemeColours';

export interface ProductListHorizontalProps {
  /** Shown in the order given. */
  elements: readonly ProductRecord[] | null | undefined;
  /** The cards show name, price and SKU. */
  showName?: boolean;
  title?: string;
  /** The title leads to a product search, and says so with a chevron. */
  showLink?: boolean;
  /** The search the title runs. */
  searchParams?: SearchParams;
}

const CARD_WIDTH = 180;

/**
 * A titled strip of product cards that scrolls in the reading direction. A card opens its product; the
 * title, with `showLink`, opens the search it is given. With no products it draws nothing at all.
 */
export function ProductListHorizontal({
  elements,
  showName = false,
  title,
  showLink = false,
  searchParams,
}: ProductListHorizontalProps) {
  const colours = useThemeColours();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const open = useCallback(
    (element: ProductRecord) =>
      dispatch(
        productActions.getProduct({ element, id: element.id, api_token: token || null, redirect: true }),
      ),
    [dispatch, token],
  );
  if (!elements || elements.length === 0) return null;
  const colour = colours.header_one_theme_color;
  return (
    <View style={styles.strip} testID="product-list-horizontal">
      <Pressable
        onPress={
          showLink
            ? () =>
                dispatch(
                  productActions.getSearchProducts({ searchParams: searchParams ?? {}, redirect: true }),
                )
            : undefined
        }
        disabled={!showLink}
        accessibilityRole={showLink ? 'link' : 'header'}
        style={({ pressed }) => [
          widgetStyles.titleContainer,
          styles.titleRow,
          pressed && showLink && { opacity: themeMetrics.touchOpacity },
        ]}
        testID="product-strip-title"
      >
        <Text style={[widgetStyles.title, styles.title, { color: colour }]}>{title}</Text>
        {showLink && (
          <Icon
            type="entypo"
            name={isRTL ? 'chevron-thin-left' : 'chevron-thin-right'}
            size={20}
            color={colour}
          />
        )}
      </Pressable>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        testID="product-strip-cards"
      >
        {elements.map((element) => (
          <ProductWidget
            key={element.id}
            element={element}
            showName={showName}
            width={CARD_WIDTH}
            handleClickProductWidget={open}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: fixedColours.transparent, marginVertical: 10 },
  titleRow: { alignItems: 'center', paddingEnd: 15 },
  title: { textAlign: isRTL ? 'right' : 'left', flexShrink: 1 },
  // The room after the last card: a browser has no content inset, so it is padding at the strip's end.
  cards: { paddingEnd: themeMetrics.rightHorizontalContentInset, paddingStart: 10 },
});
