import { StyleSheet, View } from 'react-native';
import { fixedColours } from '@/theme';
import { isRTL } from '@/translations';
import { Icon } from '../icons/Icon';

export interface StarRatingProps {
  /** Out of 5; anything else is drawn within 0 to 5, and a missing rating as 0. */
  rating: unknown;
  /** Each star's size. */
  size?: number;
  color?: string;
}

const STARS = 5;

/** The rating to draw: a number or numeric text, held within 0 to 5 and rounded to the nearest half. */
export function starValue(rating: unknown): number {
  const value =
    typeof rating === 'number'
      ? rating
      : typeof rating === 'string' && rating.trim() !== ''
        ? Number(rating)
        : 0;
  if (!Number.isFinite(value)) return 0;
  return Math.round(Math.min(STARS, Math.max(0, value)) * 2) / 2;
}

type Star = 'star' | 'star-half-o' | 'star-o';

/** The five stars of a rating, from the start edge: full ones, a half one for a half, then empty ones. */
export function starsOf(value: number): Star[] {
  return Array.from({ length: STARS }, (_, index) =>
    value >= index + 1 ? 'star' : value >= index + 0.5 ? 'star-half-o' : 'star-o',
  );
}

/** A read-only row of five stars, without the number. */
export function StarRating({ rating, size = 15, color = fixedColours.rating }: StarRatingProps) {
  const value = starValue(rating);
  return (
    <View style={styles.row} role="img" aria-label={`${value} / ${STARS}`} testID="star-rating">
      {starsOf(value).map((star, index) => (
        <Icon
          key={index}
          type="font-awesome"
          name={star}
          size={size}
          color={color}
          // The half star is drawn filled on its left; in right-to-left layout the filled half faces right.
          style={star === 'star-half-o' && isRTL ? styles.mirrored : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
