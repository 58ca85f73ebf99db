/*
 * Chooses between the empty-cart buttons and the confirmation form, and gathers what the form
 * needs. The customer's details come from the route's params, while cart, country, fee, guest flag
 * and coupon come from the store and the gross total from the global values. A change in the store
 * therefore redraws the page with the current cart beside the details as they were sent. Emptying
 * the cart swaps the form for the buttons.
 */
import { PageContainer } from '@/components/frame/PageContainer';
import { useGlobalValues } from '@/components/GlobalValuesContext';
import { KeyboardScrollContainer } from '@/components/states/KeyboardScrollContainer';
import { useThemeColours } from '@/components/useThemeColours';
import { useAppSelector } from '@/core/hooks';
import {
  selectCart,
  selectCountry,
  selectCoupon,
  selectGuest,
  selectSettings,
  selectShipmentFees,
} from '@/core/selectors';
import type { ScreenProps } from '@/navigation/kit';
import { CartConfirmationForm } from './CartConfirmationForm';
import { EmptyCartButtons } from './checkoutParts';
import { cashOnDeliveryOffered } from './orderRequest';

/** The order's confirmation: what the cart form sent, the cart as it is now, and the ways to pay. */
export function CartConfirmation({ route }: ScreenProps<'CartConfirmation'>) {
  const cart = useAppSelector(selectCart);
  const country = useAppSelector(selectCountry);
  const shipmentFees = useAppSelector(selectShipmentFees);
  const settings = useAppSelector(selectSettings);
  const guest = useAppSelector(selectGuest);
  // Without an applied coupon there is no value, and the form gets a discount of 0; a coupon worth
  // 5 passes 5.
  const coupon = useAppSelector(selectCoupon);
  const { grossTotal = 0 } = useGlobalValues();
  const colours = useThemeColours();

  return (
    <PageContainer testID="screen-CartConfirmation">
      <KeyboardScrollContainer>
        {cart.length === 0 ? (
          <EmptyCartButtons textColour={colours.main_text_theme_color} />
        ) : (
          <CartConfirmationForm
            cart={cart}
            shipmentCountry={country}
            guest={guest}
            shipmentFees={shipmentFees}
            grossTotal={grossTotal}
            discount={coupon.value ?? 0}
            COD={cashOnDeliveryOffered({ settings, country })}
            details={route.params}
          />
        )}
      </KeyboardScrollContainer>
    </PageContainer>
  );
}
