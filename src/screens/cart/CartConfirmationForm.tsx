import { View } from 'react-native';
import { isEmpty } from '@/api/answers';
import type { CartConfirmationParams, CartLine, CountryRecord, Empty } from '@/api/records';
import { useGlobalValues } from '@/components/GlobalValuesContext';
import { cartActions } from '@/core/actions';
import { appConfig, deviceConstants } from '@/core/config';
import { useAppDispatch, useAppStore } from '@/core/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { t } from '@/translations';
import { AmountRows } from './AmountRows';
import {
  CartLines,
  checkoutLayout,
  CheckoutButton,
  ClearCartButton,
  CountryBox,
  FormField,
  GuestButtons,
} from './checkoutParts';
import { buildOrderRequest, type OrderKind } from './orderRequest';

export interface CartConfirmationFormProps {
  cart: readonly CartLine[];
  shipmentCountry: CountryRecord | Empty;
  grossTotal: number;
  shipmentFees: number;
  guest: boolean;
  /** The applied coupon's discount. */
  discount?: unknown;
  /** Whether the order may be paid in cash on delivery. */
  COD: boolean;
  /** The customer's details as the cart form sent them. */
  details: CartConfirmationParams;
}

/** A detail as the confirmation shows it: its value, or the name of the field while it has none. */
function Detail({
  value,
  placeholder,
  testID,
}: {
  value: string | undefined;
  placeholder: string;
  testID: string;
}) {
  return <FormField value={value ?? ''} placeholder={placeholder} editable={false} testID={testID} />;
}

/**
 * The order to confirm: the lines and amounts as the cart holds them now, the customer's details read-only,
 * and the build's ways to pay. The order is built at the press, from the store as it is then.
 */
export function CartConfirmationForm({
  cart,
  shipmentCountry,
  grossTotal,
  shipmentFees,
  guest,
  discount = 0,
  COD,
  details,
}: CartConfirmationFormProps) {
  const { total = 0 } = useGlobalValues();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const order = (kind: OrderKind) =>
    buildOrderRequest(kind, details, store.getState(), deviceConstants.isIOS);

  const confirmCashOnDelivery = () =>
    systemAlert.alert(t('order_confirmation'), t('order_cash_on_delivery_confirmation'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('confirm_cash_on_delivery'),
        onPress: () => dispatch(cartActions.storeOrderCashOnDelivery(order('cashOnDelivery'))),
      },
    ]);

  return (
    <View style={checkoutLayout.body} testID="cart-confirmation-form">
      <CartLines cart={cart} editMode={false} />

      <AmountRows
        shipmentCountry={shipmentCountry}
        shipmentFees={shipmentFees}
        total={total}
        grossTotal={grossTotal}
        discount={discount}
        showConverted={false}
      />

      {guest && <GuestButtons />}

      <View style={checkoutLayout.section} testID="confirmation-details">
        <Detail value={details.cName} placeholder={t('name')} testID="confirm-name" />
        <Detail value={details.cEmail} placeholder={t('email')} testID="confirm-email" />
        <Detail value={details.cMobile} placeholder={t('mobile')} testID="confirm-mobile" />
        <CountryBox slug={shipmentCountry.slug} testID="confirm-country" />
        {!isEmpty(details.cArea) && (
          <Detail value={details.cArea} placeholder={t('area')} testID="confirm-area" />
        )}
        <Detail value={details.cAddress} placeholder={t('full_address')} testID="confirm-address" />
        <Detail value={details.cNotes} placeholder={t('additional_information')} testID="confirm-notes" />
      </View>

      <View style={checkoutLayout.section} testID="payment-buttons">
        {COD && (
          <CheckoutButton title={t('cash_on_delivery')} onPress={confirmCashOnDelivery} testID="pay-cash" />
        )}
        {appConfig.PAYMENT === 'MYFATOORAH' && (
          <CheckoutButton
            title={t('go_to_payment_my_fatoorah')}
            onPress={() => dispatch(cartActions.storeOrderMyFatoorah(order('myFatoorah')))}
            testID="pay-myfatoorah"
          />
        )}
        {appConfig.PAYMENT === 'TAP' && (
          <CheckoutButton
            title={t('go_to_payment_tap')}
            onPress={() => dispatch(cartActions.storeOrderTap(order('tap')))}
            testID="pay-tap"
          />
        )}
      </View>
      <ClearCartButton />
    </View>
  );
}
