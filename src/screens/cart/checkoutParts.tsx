import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import type { CartLine } from '@/api/records';
import { Entrance } from '@/components/Entrance';
import { Icon } from '@/components/icons/Icon';
import { LeftToRight } from '@/components/LeftToRight';
import { RaisedButton, type RaisedButtonProps } from '@/components/RaisedButton';
import { useThemeColours } from '@/components/useThemeColours';
import { cartActions } from '@/core/actions';
import { digitsFolded } from '@/helpers/digits';
import { useAppDispatch } from '@/core/hooks';
import { useNavigation } from '@/navigation/kit/context';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { CartListItem } from './CartListItem';

/** The cart's lines in their order; in edit mode each can be taken out, and a service shows its time. */
export function CartLines({ cart, editMode }: { cart: readonly CartLine[]; editMode: boolean }) {
  return (
    <View testID="cart-lines">
      {cart.map((line) => (
        <CartListItem
          key={`${line.type}-${line.type === 'product' ? line.product_id : line.service_id}`}
          item={line}
          editMode={editMode}
          qty={line.qty}
          notes={line.notes}
          {...(editMode && line.type === 'service' && { timeData: line.timeData })}
        />
      ))}
    </View>
  );
}

/** The chosen country by name, in the shop's main colour; a press (where there is one) opens the picker. */
export function CountryBox({
  slug,
  onPress,
  testID,
}: {
  slug: string | undefined;
  onPress?: () => void;
  testID: string;
}) {
  const colours = useThemeColours();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={slug ?? ''}
      style={({ pressed }) => [
        styles.country,
        !onPress && styles.readOnly,
        pressed && { opacity: themeMetrics.touchOpacity },
      ]}
      testID={testID}
    >
      <Icon type="entypo" name="globe" size={18} color={colours.main_theme_color} />
      <Text style={[styles.countryName, { color: colours.main_theme_color }]}>{slug}</Text>
      {onPress && <Icon type="entypo" name="chevron-small-down" size={22} color={colours.main_theme_color} />}
    </Pressable>
  );
}

/** A full-width button of the checkout in the shop's button colours; drawn faded while disabled. */
export function CheckoutButton(props: Omit<RaisedButtonProps, 'width'>) {
  const colours = useThemeColours();
  return (
    <RaisedButton
      width="100%"
      backgroundColor={colours.btn_bg_theme_color}
      borderColor={colours.btn_bg_theme_color}
      titleColor={colours.btn_text_theme_color}
      {...props}
      style={[styles.checkoutButton, props.style]}
    />
  );
}

/** Empties the cart, the coupon and the totals; the empty state then shows. */
export function ClearCartButton() {
  const dispatch = useAppDispatch();
  return (
    <CheckoutButton
      title={t('clear_cart')}
      onPress={() => dispatch(cartActions.clearCart())}
      testID="cart-clear"
    />
  );
}

/** The checkout bodies' column and the room between their parts. */
export const checkoutLayout = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: 16, paddingTop: 8 },
  section: { width: '100%', marginVertical: 8 },
});

/** For a guest: sign-in and registration side by side, white with black text. */
export function GuestButtons() {
  const navigation = useNavigation();
  return (
    <View style={styles.guest} testID="guest-buttons">
      <RaisedButton
        title={t('login')}
        onPress={() => navigation.navigate('Login')}
        style={styles.guestButton}
        testID="guest-login"
      />
      <RaisedButton
        title={t('register')}
        onPress={() => navigation.navigate('Register')}
        style={styles.guestButton}
        testID="guest-register"
      />
    </View>
  );
}

/**
 * The buttons of an empty cart, bouncing in: "No Items", which does nothing, and "Shop now", which opens the
 * home page. Outlined in the button colour, with their text in `textColour`.
 */
export function EmptyCartButtons({ textColour }: { textColour: string }) {
  const colours = useThemeColours();
  const navigation = useNavigation();
  const outline = {
    borderColor: colours.btn_bg_theme_color,
    backgroundColor: fixedColours.white,
    titleColor: textColour,
    width: themeMetrics.width - 60,
  };
  return (
    <View style={styles.emptyButtons} testID="empty-cart-buttons">
      <Entrance animation="bounceIn">
        <RaisedButton title={t('no_items')} {...outline} testID="empty-cart-no-items" />
      </Entrance>
      <Entrance animation="bounceIn" delay={150}>
        <RaisedButton
          title={t('shop_now')}
          onPress={() => navigation.navigate('Home')}
          {...outline}
          testID="empty-cart-shop-now"
        />
      </Entrance>
    </View>
  );
}

export interface FormFieldProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  /** Drawn above the input, and its placeholder while it is empty; no label draws neither. */
  label?: string;
  /** The placeholder where it is not the label. */
  placeholder?: string;
  /** Drawn before the input, on the reading side, outside the value (a calling code). */
  prefix?: ReactNode;
  height?: number;
}

/** A full-width input of the checkout forms, its label above it, its text on the reading side. */
export function FormField({ label, placeholder, prefix, height, editable = true, ...input }: FormFieldProps) {
  const colours = useThemeColours();
  return (
    <View style={styles.field}>
      {label !== undefined && (
        <Text style={[styles.fieldLabel, { color: colours.header_one_theme_color }]}>{label}</Text>
      )}
      <View style={[styles.inputBox, !editable && styles.readOnly]}>
        {prefix}
        <TextInput
          placeholder={placeholder ?? label}
          placeholderTextColor={fixedColours.muted}
          accessibilityLabel={label ?? placeholder}
          editable={editable}
          style={[
            styles.input,
            { color: colours.normal_text_theme_color },
            height !== undefined && { height, textAlignVertical: 'top' },
          ]}
          {...input}
          onChangeText={digitsFolded(input.keyboardType, input.onChangeText)}
        />
      </View>
    </View>
  );
}

/** A text of the form's inputs' size, at the start of an input: the "+965" before a mobile number. */
export function InputPrefix({ text, testID }: { text: string; testID?: string }) {
  const colours = useThemeColours();
  return (
    <Text style={[styles.prefix, { color: colours.normal_text_theme_color }]} testID={testID}>
      <LeftToRight>{text}</LeftToRight>
    </Text>
  );
}

const styles = StyleSheet.create({
  checkoutButton: { marginVertical: 6, minHeight: 48 },
  guest: { flexDirection: 'row', gap: 12, width: '100%', marginVertical: 10 },
  guestButton: { flex: 1 },
  emptyButtons: { alignItems: 'center', gap: 14, marginTop: 24 },
  field: { width: '100%', marginVertical: 6 },
  fieldLabel: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.small,
    fontWeight: 'bold',
    marginBottom: 4,
    textAlign: isRTL ? 'right' : 'left',
  },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: fixedColours.lightGrey,
    borderRadius: 6,
    backgroundColor: fixedColours.white,
    paddingHorizontal: 10,
  },
  readOnly: { backgroundColor: fixedColours.whitesmoke },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    marginVertical: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: fixedColours.lightGrey,
    borderRadius: 6,
    backgroundColor: fixedColours.white,
  },
  countryName: {
    flex: 1,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    fontWeight: 'bold',
    textAlign: isRTL ? 'right' : 'left',
  },
  input: {
    flex: 1,
    minHeight: 44,
    paddingVertical: 10,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: isRTL ? 'right' : 'left',
  },
  prefix: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    paddingEnd: 8,
    marginEnd: 8,
    borderEndWidth: 1,
    borderEndColor: fixedColours.lightGrey,
    writingDirection: 'ltr',
  },
});
