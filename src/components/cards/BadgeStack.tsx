import { StyleSheet, View } from 'react-native';
import type { CatalogueItemRecord, ClassifiedRecord, ProductRecord } from '@/api/records';
import { fixedColours } from '@/theme';
import { TagWidget } from './TagWidget';

export type BadgeKey = 'exclusive' | 'under_sale' | 'hot_deal' | 'out_of_stock';

export interface Badge {
  key: BadgeKey;
  background: string;
}

const exclusive: Badge = { key: 'exclusive', background: fixedColours.black };

/** The badges of a service, top to bottom: exclusive, on sale, hot deal. */
export function serviceBadges(item: CatalogueItemRecord): Badge[] {
  return [
    item.exclusive ? exclusive : null,
    item.isOnSale ? { key: 'under_sale', background: fixedColours.danger } : null,
    item.isReallyHot ? { key: 'hot_deal', background: fixedColours.black } : null,
  ].filter((badge): badge is Badge => badge !== null);
}

/** A product's: a service's, then out of stock when the stock flag is false (not when it is missing). */
export function productBadges(product: ProductRecord): Badge[] {
  const badges = serviceBadges(product);
  if (product.has_stock === false) badges.push({ key: 'out_of_stock', background: fixedColours.danger });
  return badges;
}

export function classifiedBadges(classified: ClassifiedRecord): Badge[] {
  return classified.exclusive ? [exclusive] : [];
}

export interface BadgeStackProps {
  badges: readonly Badge[];
  /** Products and services stack theirs at the lower right of the picture, classifieds at the upper right. */
  at: 'bottom' | 'top';
}

/** Badges over a picture, on its right side in either reading direction. */
export function BadgeStack({ badges, at }: BadgeStackProps) {
  if (badges.length === 0) return null;
  return (
    <View style={[styles.stack, at === 'top' ? styles.top : styles.bottom]} testID="badge-stack">
      {badges.map((badge) => (
        <TagWidget key={badge.key} tagName={badge.key} bgColor={badge.background} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // `right` is a physical side: the stack stays on the right in right-to-left layout too.
  stack: { position: 'absolute', right: 0 },
  bottom: { bottom: 20 },
  top: { top: 20 },
});
