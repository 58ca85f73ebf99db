import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProductRecord } from '@/api/records';
import { PriceLine } from '@/components/detail/PriceLine';
import { Icon } from '@/components/icons/Icon';
import { ImageLoader } from '@/components/ImageLoader';
import { useThemeColours } from '@/components/useThemeColours';
import { productActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectGuest, selectToken } from '@/core/selectors';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { TouchReach } from '@/components/TouchReach';

export interface ProductHeadingProps {
  element: ProductRecord;
}

const THUMB = 60;
const HEART_REACH = 20;

/** The converted price and the currency symbol: struck through in grey while on sale, else in black. */
export function ProductPriceLine({ element }: ProductHeadingProps) {
  return <PriceLine element={element} testIDPrefix="product" />;
}

/**
 * The product's heading: the owner's picture, the name, the owner's name and the price, and for a member the
 * favourite heart. The heart takes the product's `isFavorite` for each product (or answer) shown, flips at a
 * press before any answer, and sends the switch.
 */
export function ProductHeading({ element }: ProductHeadingProps) {
  const colours = useThemeColours();
  const dispatch = useAppDispatch();
  const guest = useAppSelector(selectGuest);
  const token = useAppSelector(selectToken);
  // The heart as the member set it, for the record it was set on; another record starts from its own flag.
  const [pressed, setPressed] = useState<{ of: ProductRecord; on: boolean } | null>(null);
  const favourite = pressed?.of === element ? pressed.on : Boolean(element.isFavorite);
  const owner = element.user && Object.keys(element.user).length > 0 ? element.user : undefined;
  const title = { color: colours.header_one_theme_color };

  const toggle = () => {
    setPressed({ of: element, on: !favourite });
    dispatch(productActions.toggleProductFavorite({ api_token: token, product_id: element.id }));
  };

  return (
    <View style={styles.row} testID="product-heading">
      {owner && <ImageLoader img={owner.thumb} style={styles.thumb} resizeMode="cover" />}
      <View style={styles.texts}>
        <Text style={[styles.name, title]} testID="product-name">
          {element.name}
        </Text>
        {owner?.slug ? (
          <Text style={[styles.owner, title]} testID="product-owner">
            {owner.slug}
          </Text>
        ) : null}
        <ProductPriceLine element={element} />
      </View>
      {!guest && (
        <Pressable
          onPress={toggle}
          hitSlop={HEART_REACH}
          accessibilityRole="button"
          accessibilityLabel={t('wishlist')}
          aria-pressed={favourite}
          style={({ pressed: down }) => [styles.heart, down && { opacity: themeMetrics.touchOpacity }]}
          testID="product-favorite"
        >
          <TouchReach />
          <Icon
            type="antdesign"
            name={favourite ? 'heart' : 'hearto'}
            size={themeMetrics.iconSizes.smaller}
            color={fixedColours.danger}
          />
        </Pressable>
      )}
    </View>
  );
}

const startText = { textAlign: isRTL ? 'right' : 'left' } as const;

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, overflow: 'hidden' },
  texts: { width: '75%', flexShrink: 1, gap: 2 },
  name: { ...startText, fontFamily: themeMetrics.text.font, fontSize: 18 },
  owner: { ...startText, fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.smaller },
  heart: { marginStart: 'auto', padding: 4 },
});
