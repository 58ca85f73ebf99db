import { useState } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent, type ViewProps } from 'react-native';
import { fixedColours } from '@/theme';
import { isRTL, t } from '@/translations';
import { Icon } from '../icons/Icon';

export interface StarRatingProps {
  /** Out of 5; anything else is drawn within 0 to 5, and a missing rating as 0. */
  rating: unknown;
  /** Each star's size. */
  size?: number;
  color?: string;
  /**
   * With it the stars take a choice: a press on a star, or an arrow key, chooses that many stars and hands the
   * value here. Without it (or `readonly`) the row only shows the rating.
   */
  onFinishRating?: (value: number) => void;
  readonly?: boolean;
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

/** The choice an arrow key makes from `value`: the arrow toward the reading end adds a star. */
export function steppedValue(value: number, key: string): number | undefined {
  const forward = isRTL ? 'ArrowLeft' : 'ArrowRight';
  const backward = isRTL ? 'ArrowRight' : 'ArrowLeft';
  const step =
    key === forward || key === 'ArrowUp' ? 1 : key === backward || key === 'ArrowDown' ? -1 : undefined;
  if (key === 'Home') return 1;
  if (key === 'End') return STARS;
  if (step === undefined) return undefined;
  return Math.min(STARS, Math.max(1, Math.round(value) + step));
}

function StarGlyph({ star, size, color }: { star: Star; size: number; color: string }) {
  return (
    <Icon
      type="font-awesome"
      name={star}
      size={size}
      color={color}
      // The half star is drawn filled on its left; in right-to-left layout the filled half faces right.
      style={star === 'star-half-o' && isRTL ? styles.mirrored : undefined}
    />
  );
}

/** A row of five stars without the number: read-only, or a control that takes a choice of 1 to 5 stars. */
export function StarRating({
  rating,
  size = 15,
  color = fixedColours.rating,
  onFinishRating,
  readonly = false,
}: StarRatingProps) {
  if (!onFinishRating || readonly) {
    const value = starValue(rating);
    return (
      <View style={styles.row} role="img" aria-label={`${value} / ${STARS}`} testID="star-rating">
        {starsOf(value).map((star, index) => (
          <StarGlyph key={index} star={star} size={size} color={color} />
        ))}
      </View>
    );
  }
  return <StarInput rating={rating} size={size} color={color} onFinishRating={onFinishRating} />;
}

interface StarInputProps {
  rating: unknown;
  size: number;
  color: string;
  onFinishRating: (value: number) => void;
}

/** The stars as a control: it keeps the value last chosen, starting from the rating it was given. */
function StarInput({ rating, size, color, onFinishRating }: StarInputProps) {
  const [value, setValue] = useState(() => starValue(rating));
  const choose = (chosen: number) => {
    setValue(chosen);
    onFinishRating(chosen);
  };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const chosen = steppedValue(value, event.key);
    if (chosen === undefined) return;
    event.preventDefault();
    choose(chosen);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const chosen = steppedValue(value, nativeEvent.actionName === 'increment' ? 'ArrowUp' : 'ArrowDown');
    if (chosen !== undefined) choose(chosen);
  };
  // The web's views hear keys; the toolkit's types know only the platforms' own props.
  const keys = { onKeyDown, focusable: true } as Partial<ViewProps>;
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      aria-label={t('rating')}
      aria-valuemin={1}
      aria-valuemax={STARS}
      aria-valuenow={value}
      aria-valuetext={`${value} / ${STARS}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      testID="star-rating-input"
      {...keys}
    >
      {starsOf(value).map((star, index) => (
        <Pressable
          key={index}
          onPress={() => choose(index + 1)}
          // The row is the control a screen reader or the keyboard works; the stars are for fingers.
          aria-hidden
          tabIndex={-1}
          hitSlop={4}
          testID={`star-${index + 1}`}
        >
          <StarGlyph star={star} size={size} color={color} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
