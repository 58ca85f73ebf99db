import { profile } from '@/editions/current/profile';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { animationOf } from '@/components/animations';
import { LottieView } from '@/components/animation/LottieView';
import { PageContainer } from '@/components/frame/PageContainer';
import { EmptyListWidget } from '@/components/states/EmptyListWidget';
import { KeyboardScrollContainer } from '@/components/states/KeyboardScrollContainer';
import { useFormDraft } from '@/components/useFormDraft';
import { useThemeColours } from '@/components/useThemeColours';
import { useAppSelector } from '@/core/hooks';
import {
  selectArea,
  selectAuth,
  selectCart,
  selectCountry,
  selectCoupon,
  selectShipmentFees,
} from '@/core/selectors';
import type { ScreenProps } from '@/navigation/kit';
import { fixedColours, themeMetrics } from '@/theme';
import { fillFromMember, initialCartForm } from './cartForm';
import { CartList } from './CartList';
import { EmptyCartButtons } from './checkoutParts';

/** The empty cart: the edition's picture or animation, then the way back to the shop. */
function EmptyCart() {
  const colours = useThemeColours();
  const { emptyStates } = profile.look;
  if (emptyStates === 'pictures')
    return (
      <View testID="empty-cart">
        <EmptyListWidget emptyImage="emptyOrder" />
        <EmptyCartButtons textColour={colours.normal_text_theme_color} />
      </View>
    );
  const animation = emptyStates === 'brandAnimations' ? 'emptyCart' : 'cart';
  return (
    <View style={styles.empty} testID="empty-cart">
      <LottieView
        source={animationOf(animation)}
        loop
        style={styles.animation}
        testID={`empty-cart-${animation}`}
      />
      <EmptyCartButtons textColour={colours.normal_text_theme_color} />
      {emptyStates === 'brandAnimations' && (
        <LottieView source={animationOf('cart')} loop style={styles.wideAnimation} testID="empty-cart-cart" />
      )}
    </View>
  );
}

/**
 * The cart screen. The customer's form is kept here, above the frame: the frame takes the body down while a
 * request runs (a coupon, a country chosen) and draws it again with everything typed as it was.
 */
export function CartIndex(_props: ScreenProps<'CartIndex'>) {
  const cart = useAppSelector(selectCart);
  const country = useAppSelector(selectCountry);
  const shipmentFees = useAppSelector(selectShipmentFees);
  const area = useAppSelector(selectArea);
  const coupon = useAppSelector(selectCoupon);
  const auth = useAppSelector(selectAuth);
  const form = useFormDraft(() => initialCartForm(auth, coupon.code));

  // A member signing in (or in again) fills what the customer has not typed; what was typed stays.
  const { update } = form;
  const filledFrom = useRef(auth);
  useEffect(() => {
    if (filledFrom.current === auth) return;
    filledFrom.current = auth;
    update((values) => fillFromMember(values, auth));
  }, [auth, update]);

  return (
    <PageContainer showImage={false} testID="screen-CartIndex">
      <KeyboardScrollContainer>
        {cart.length === 0 ? (
          <EmptyCart />
        ) : (
          <CartList
            shipmentCountry={country}
            shipmentFees={shipmentFees}
            selectedArea={area}
            coupon={coupon}
            form={form}
          />
        )}
      </KeyboardScrollContainer>
    </PageContainer>
  );
}

const side = themeMetrics.width / 3;
const wide = themeMetrics.width / 1.3;

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 40 },
  animation: { width: side, height: side, backgroundColor: fixedColours.transparent },
  wideAnimation: { width: wide, height: wide, marginTop: 20, backgroundColor: fixedColours.transparent },
});
