/*
 * Draws two round buttons around a number and keeps no state of its own. Each press works out the
 * next quantity from the props and reports it to the parent, which must store it and pass it back
 * for the number to move. A plus that would pass the bound changes nothing and dispatches a
 * warning to the store instead.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { useThemeColours } from '@/components/useThemeColours';
import { appActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';

export interface QuantityStepperProps {
  /** The most that can be asked for: the stock; 0 or missing while there is none to choose from. */
  qty: number | null | undefined;
  /** The quantity chosen. */
  requestQty?: number;
  /**
   * Gets the new total, not the difference, and is not called when a press changes nothing.
   */
  setRequestQty: (qty: number) => void;
}

/**
 * Side of the buttons and height of the value box; half of it, 22, rounds the buttons into
 * circles.
 */
const STEP = 44;

/**
 * Plus, the quantity, minus, in the reading direction. Plus goes up to the stock and warns beyond it (or
 * while there is no stock to choose from); minus goes down to 0.
 */
export function QuantityStepper({ qty, requestQty = 0, setRequestQty }: QuantityStepperProps) {
  const colours = useThemeColours();
  const dispatch = useAppDispatch();
  // Anything but a number gives a bound of 0, so every plus then warns.
  const bound = typeof qty === 'number' ? qty : 0;
  const plus = () => {
    // With a bound of 3, a quantity of 2 goes to 3, and at 3 the next press warns.
    if (requestQty >= 0 && requestQty < bound) setRequestQty(requestQty + 1);
    else dispatch(appActions.enableWarningMessage(t('choose_size_or_exceed_limit')));
  };
  // At 0 a press is ignored without a warning.
  const minus = () => {
    if (requestQty > 0) setRequestQty(requestQty - 1);
  };
  // A plain function called during render rather than a component, so it shares the colours
  // already read and both buttons keep the same look. The icon name also ends the test id, as in
  // quantity-plus.
  const step = (label: string, icon: 'plus' | 'minus', onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.step,
        { borderColor: colours.btn_bg_theme_color },
        pressed && { opacity: themeMetrics.touchOpacity },
      ]}
      testID={`quantity-${icon}`}
    >
      <Icon
        type="antdesign"
        name={icon}
        size={themeMetrics.iconSizes.smallest}
        color={colours.btn_bg_theme_color}
      />
    </Pressable>
  );
  return (
    <View style={styles.row} testID="quantity-stepper">
      {step(`${t('qty')} +`, 'plus', plus)}
      <View style={[styles.value, { backgroundColor: colours.btn_bg_theme_color }]}>
        <Text style={styles.valueText} testID="quantity-value" aria-live="polite">
          {requestQty}
        </Text>
      </View>
      {step(`${t('qty')} -`, 'minus', minus)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  step: {
    width: STEP,
    height: STEP,
    borderWidth: 1,
    borderRadius: STEP / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColours.white,
  },
  value: {
    minWidth: 64,
    height: STEP,
    marginHorizontal: 12,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueText: {
    color: fixedColours.white,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.large,
  },
});
