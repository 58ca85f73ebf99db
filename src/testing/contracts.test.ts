import type { SagaIterator } from 'redux-saga';
import { describe, expectTypeOf, it } from 'vitest';
import type { ProductRecord } from '@/api/records';
import { appActions, productActions } from '@/core/actions';
import { carrying } from '@/core/actions/build';
import { actionTypes as kinds, type Action, type ActionKind, type Payloads } from '@/core/actionTypes';
import { useAppDispatch } from '@/core/hooks';
import type { RootState } from '@/core/reducers';
import { selectCart, selectProduct } from '@/core/selectors';
import { NavigationActions, stackNavigator, useRoute, type ScreenProps } from '@/navigation/kit';
import { placeholderScreen } from '@/screens/placeholderScreen';
import { call, put, select } from '@/scenarios/effects';
import { startGetProductScenario } from '@/scenarios/products';
import { startGetServiceScenario } from '@/scenarios/services';
import { watcher } from '@/scenarios/watch';

// What the type check refuses: each `@ts-expect-error` line must fail to compile, or the check fails.
// The functions below are never run; the type check is the test.

describe('the typed contracts', () => {
  it('state keys are typed by the records they hold', () => {
    const read = (state: RootState) => {
      expectTypeOf(state.product.name).toEqualTypeOf<string | undefined>();
      expectTypeOf(state.cart).toEqualTypeOf<RootState['cart']>();
      // @ts-expect-error a field that no product record has
      void state.product.nmae;
      // @ts-expect-error a field of another record (a member's `fullMobile` is no product field)
      void state.product.fullMobile;
    };
    expectTypeOf(read).toBeFunction();
    expectTypeOf(selectProduct).returns.toEqualTypeOf<RootState['product']>();
  });

  it('every action kind has its payload, and no other name has one', () => {
    expectTypeOf<keyof Payloads>().toEqualTypeOf<ActionKind>();
    expectTypeOf(productActions.getProduct).returns.toEqualTypeOf<Action<'GET_PRODUCT'>>();
  });

  it('a put of a storing kind takes only that kind’s payload', () => {
    function* scenario(product: ProductRecord): SagaIterator {
      yield* put({ type: kinds.SET_PRODUCT, payload: product });
      yield* put(carrying(kinds.SET_PRODUCTS, [product]));
      // @ts-expect-error the product key holds a product record, not a number
      yield* put({ type: kinds.SET_PRODUCT, payload: 5 });
      // @ts-expect-error a list kind takes a list
      yield* put(carrying(kinds.SET_PRODUCTS, product));
      // @ts-expect-error a kind that does not exist
      yield* put({ type: 'SET_PRODUCTT', payload: product });
    }
    expectTypeOf(scenario).toBeFunction();
  });

  it('a step’s result is typed by the step', () => {
    function* scenario(): SagaIterator {
      const cart = yield* select(selectCart);
      expectTypeOf(cart).toEqualTypeOf<RootState['cart']>();
      const answer = yield* call(async () => 4);
      expectTypeOf(answer).toEqualTypeOf<number>();
    }
    expectTypeOf(scenario).toBeFunction();
  });

  it('a watcher runs only a scenario of its own kind', () => {
    watcher(kinds.GET_PRODUCT, startGetProductScenario, 'triggerGetProduct');
    // @ts-expect-error the service scenario takes the action of GET_SERVICE
    watcher(kinds.GET_PRODUCT, startGetServiceScenario, 'triggerGetProduct');
  });

  it('the dispatch of a screen takes the app’s actions only', () => {
    function Screen() {
      const dispatch = useAppDispatch();
      dispatch(appActions.showCountryModal());
      // @ts-expect-error a storing kind with the wrong payload
      dispatch({ type: kinds.SET_TOTAL_CART, payload: 'ten' });
      return null;
    }
    expectTypeOf(Screen).toBeFunction();
  });

  it('navigations name a route of the map, with the params it takes', () => {
    const product = { name: 'Lamp', id: 7, model: 'product' } as const;
    NavigationActions.navigate('Product', product);
    NavigationActions.navigate('PaymentIndex', { paymentUrl: 'https://pay.example/1' });
    NavigationActions.navigate('Home');
    NavigationActions.jumpTo('Setting');
    // @ts-expect-error a misspelt route key
    NavigationActions.navigate('Prodcut', product);
    // @ts-expect-error a product page needs the product it shows
    NavigationActions.navigate('Product');
    // @ts-expect-error the payment page takes the address of the payment
    NavigationActions.navigate('PaymentIndex', { url: 'https://pay.example/1' });
    // @ts-expect-error a route that is no tab
    NavigationActions.jumpTo('Product');
  });

  it('a screen reads only the params of its own route', () => {
    function ProductScreen({ route }: ScreenProps<'Product'>) {
      expectTypeOf(route.params.name).toEqualTypeOf<string>();
      // @ts-expect-error a product page is opened with no price
      void route.params.price;
      return null;
    }
    function PaymentScreen() {
      const route = useRoute<'PaymentIndex'>();
      expectTypeOf(route?.params.paymentUrl).toEqualTypeOf<string | undefined>();
      // @ts-expect-error the payment page has no `id` param
      void route?.params.id;
      return null;
    }
    expectTypeOf(ProductScreen).toBeFunction();
    expectTypeOf(PaymentScreen).toBeFunction();
  });

  it('route tables hold route keys of the map only', () => {
    const PlaceholderScreen = placeholderScreen('Home');
    stackNavigator({ Home: { screen: PlaceholderScreen }, Product: { screen: PlaceholderScreen } });
    // @ts-expect-error a misspelt route key in an edition's tree
    stackNavigator({ Hmoe: { screen: PlaceholderScreen } });
  });
});
