import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AndroidBackHandler } from '@/components/frame/AndroidBackHandler';
import { actionTypes } from '@/core/actionTypes';
import { useAppDispatch, useAppStore } from '@/core/hooks';
import type { ScreenProps } from '@/navigation/kit';
import { SandboxedWebView } from '@/platform/webView';
import { fixedColours } from '@/theme';
import { t } from '@/translations';

/**
 * The payment page: the gateway's page, or the server's order page, in a frame below the header, with no
 * screen frame around it (no loading view ever takes the page down mid-payment); the back button goes back
 * a screen. Every page it comes to empties the cart while the cart holds lines (the coupon and the amounts
 * stay until the cart next changes); the app cannot tell a paid order from an abandoned one, so the first
 * page already does.
 */
export function PaymentIndex({ route }: ScreenProps<'PaymentIndex'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The cart is read at each report, so reports that follow each other empty it once.
  const emptyCart = useCallback(() => {
    if (store.getState().cart.length > 0) dispatch({ type: actionTypes.CLEAR_CART });
  }, [dispatch, store]);

  return (
    <View style={styles.screen} testID="payment-index">
      <SandboxedWebView
        source={route.params?.paymentUrl ?? ''}
        settings="payment"
        title={t('payment_index_page')}
        onNavigationStateChange={emptyCart}
        style={styles.page}
        testID="payment-page"
      />
      <AndroidBackHandler />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColours.white },
  page: { flex: 1, marginTop: 20 },
});
