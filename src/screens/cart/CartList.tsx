/*
 * Draws the body of a filled cart and turns what the customer does there into store actions or
 * changes to the form. The lines and the guest flag are read from the store, the totals come from
 * the shared global values, and the country, fees, area and coupon arrive as props from the
 * screen. Typed text goes up through the form's update and comes back as new values, so no field
 * keeps a copy of its own here. Asking for a coupon, choosing a country and confirming each
 * dispatch an action. Confirming stays disabled until the terms are ticked, and it hands over the
 * form values joined with the chosen country and area.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AreaRecord, CouponRecord, CountryRecord, Empty } from '@/api/records';
import { useGlobalValues } from '@/components/GlobalValuesContext';
import { Icon } from '@/components/icons/Icon';
import { RaisedButton } from '@/components/RaisedButton';
import type { FormDraft } from '@/components/useFormDraft';
import { useThemeColours } from '@/components/useThemeColours';
import { appActions, cartActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectCart, selectGuest } from '@/core/selectors';
import { useNavigation } from '@/navigation/kit/context';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { AmountRows } from './AmountRows';
import { cartSubmission, typedChange, type CartFormValues, type TextField } from './cartForm';
import {
  CartLines,
  checkoutLayout,
  CheckoutButton,
  ClearCartButton,
  CountryBox,
  FormField,
  GuestButtons,
  InputPrefix,
} from './checkoutParts';

/**
 * The records come from the store by way of the screen and may be empty, so their fields are read
 * as possibly undefined.
 */
export interface CartListProps {
  /**
   * Supplies the calling code and slug shown in the form, and goes into the submission whole.
   */
  shipmentCountry: CountryRecord | Empty;
  /**
   * Passed straight on to the amount rows; nothing is added up here.
   */
  shipmentFees: number;
  /**
   * Used only when confirming. It is separate from the area text the customer types, which lives
   * in the form values, and the submission receives both.
   */
  selectedArea: AreaRecord | Empty;
  /**
   * The coupon held in the store, of which only the value is used, as the discount. The code being
   * typed is values.coupon, and typing alone leaves the discount as it is until the add button
   * asks for that code.
   */
  coupon: CouponRecord | Empty;
  /** The form's values, kept by the screen so they outlive this body. */
  form: FormDraft<CartFormValues>;
}

/**
 * The cart's body: its lines, the amounts, the customer's details, the coupon box, the terms and the
 * buttons that go on to the confirmation or empty the cart.
 */
export function CartList({ shipmentCountry, shipmentFees, selectedArea, coupon, form }: CartListProps) {
  // The screen draws this body only while the cart has lines, so once the last one goes the empty
  // cart takes its place.
  const cart = useAppSelector(selectCart);
  // Adds the guest buttons between the amounts and the form.
  const guest = useAppSelector(selectGuest);
  const dispatch = useAppDispatch();
  // Needed only for the terms page; confirming goes through a dispatched action instead.
  const navigation = useNavigation();
  const colours = useThemeColours();
  // Either total may be missing from the global values, and counts as 0 then, so the amount rows
  // are handed a number.
  const { total = 0, grossTotal = 0 } = useGlobalValues();
  // update takes either a function of the present values, as typing does, or just the fields to
  // change, as the terms tick does.
  const { values, update } = form;
  // Builds the change handler for one field. The new values are worked out from those update
  // passes in, not from the ones seen at this render, so a change made in between is kept. For
  // example, typeInto('name') called with 'Sam' runs typedChange(now, 'name', 'Sam').
  const typeInto = (field: TextField) => (text: string) => update((now) => typedChange(now, field, text));
  // Undefined while no country is set, and the mobile prefix is then a bare +; a code of 965 shows
  // as +965.
  const callingCode = shipmentCountry.calling_code;

  // The terms tick alone decides whether the confirm button is enabled; the other fields play no
  // part in that. The submission is built at the press, from the values of the latest render.
  return (
    <View style={checkoutLayout.body} testID="cart-list">
      <CartLines cart={cart} editMode />

      <AmountRows
        shipmentCountry={shipmentCountry}
        shipmentFees={shipmentFees}
        total={total}
        grossTotal={grossTotal}
        discount={coupon.value}
        showConverted
      />

      {guest && <GuestButtons />}

      <View style={checkoutLayout.section} testID="cart-form">
        <FormField
          label={t('name')}
          value={values.name}
          onChangeText={typeInto('name')}
          autoComplete="name"
          testID="cart-name"
        />
        <FormField
          label={t('email')}
          value={values.email}
          onChangeText={typeInto('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          testID="cart-email"
        />
        <FormField
          label={t('mobile')}
          value={values.mobile}
          onChangeText={typeInto('mobile')}
          keyboardType="number-pad"
          textContentType="telephoneNumber"
          autoComplete="tel-national"
          prefix={<InputPrefix text={`+${callingCode ?? ''}`} testID="cart-mobile-prefix" />}
          testID="cart-mobile"
        />
        <CountryBox
          slug={shipmentCountry.slug}
          onPress={() => dispatch(appActions.showCountryModal())}
          testID="cart-country"
        />
        <FormField label={t('area')} value={values.area} onChangeText={typeInto('area')} testID="cart-area" />
        <FormField
          label={t('address')}
          placeholder={t('full_address')}
          value={values.address}
          onChangeText={typeInto('address')}
          multiline
          numberOfLines={3}
          height={80}
          autoComplete="street-address"
          testID="cart-address"
        />
        <FormField
          label={t('additional_information')}
          value={values.notes}
          onChangeText={typeInto('notes')}
          multiline
          numberOfLines={4}
          height={90}
          spellCheck
          testID="cart-notes"
        />
      </View>

      <View style={[checkoutLayout.section, styles.couponBox]} testID="coupon-box">
        <Text style={[styles.couponTitle, { color: colours.header_one_theme_color }]}>
          {t('have_coupon')}
        </Text>
        <View style={styles.couponRow}>
          <View style={styles.couponField}>
            <FormField
              placeholder={t('coupon')}
              value={values.coupon}
              onChangeText={typeInto('coupon')}
              autoCapitalize="characters"
              autoCorrect={false}
              testID="cart-coupon"
            />
          </View>
          <RaisedButton
            title={t('add_coupon')}
            onPress={() => dispatch(cartActions.getCoupon(values.coupon))}
            backgroundColor={colours.btn_bg_theme_color}
            borderColor={colours.btn_bg_theme_color}
            titleColor={colours.btn_text_theme_color}
            testID="cart-add-coupon"
          />
        </View>
      </View>

      <View style={styles.termsRow}>
        <Pressable
          onPress={() => update({ terms: !values.terms })}
          accessibilityRole="checkbox"
          aria-checked={values.terms}
          accessibilityLabel={t('agree_on_conditions_and_terms')}
          style={styles.terms}
          testID="cart-terms"
        >
          <View
            style={[
              styles.checkbox,
              { borderColor: colours.btn_bg_theme_color },
              values.terms && { backgroundColor: colours.btn_bg_theme_color },
            ]}
          >
            {values.terms && (
              <Icon type="entypo" name="check" size={16} color={colours.btn_text_theme_color} />
            )}
          </View>
          <Text style={[styles.termsText, { color: colours.normal_text_theme_color }]}>
            {t('agree_on_conditions_and_terms')}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate('TermAndCondition')}
          accessibilityRole="button"
          accessibilityLabel={t('terms_and_conditions')}
          hitSlop={10}
          testID="cart-terms-page"
        >
          <Icon type="font-awesome" name="book" size={18} color={colours.icon_theme_color} />
        </Pressable>
      </View>

      <CheckoutButton
        title={t('confirm_information')}
        disabled={!values.terms}
        onPress={() =>
          dispatch(cartActions.submitCart(cartSubmission(values, shipmentCountry, selectedArea)))
        }
        testID="cart-confirm"
      />
      <ClearCartButton />
    </View>
  );
}

/**
 * Built once when the module loads, so the text alignment follows the reading direction at that
 * moment. Colours from the theme hook can't be read here and are added inline in the body. The
 * checkbox is 22 wide with a border of 2, which leaves 18 inside for the 16 tick.
 */
const styles = StyleSheet.create({
  couponBox: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: fixedColours.lightGrey,
  },
  couponTitle: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    fontWeight: 'bold',
    textAlign: isRTL ? 'right' : 'left',
  },
  couponRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  couponField: { flex: 1 },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 10 },
  terms: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsText: {
    flex: 1,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: isRTL ? 'right' : 'left',
  },
});
