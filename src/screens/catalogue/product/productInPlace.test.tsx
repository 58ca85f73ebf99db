/*
 * Drives the Tyvo product page over a real store and navigation state, to check that picking
 * another product swaps the content of the open page and does not stack a second one. The single
 * test opens product 1 with a dispatched GET_PRODUCT, draws the page on the route this produced,
 * presses the card of product 2 and compares route entry, heart and quantity. `getProduct` is
 * mocked, so its answer has to be set before the action or press that asks for it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as productsApi from '@/api/products';
import { getProduct } from '@/api/products';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes } from '@/core/actionTypes';
import { bindNavigation, createNavMiddleware } from '@/navigation';
import { rootNavigatorFor } from '@/editions/testing';
import { NavigationActions } from '@/navigation/kit/actions';
import type { RouteOf } from '@/navigation/kit/navigators';
import { activeRoute, activeRoutes, isNavState } from '@/navigation/kit/state';
import type { NavState } from '@/navigation/kit/types';
import { analytics } from '@/platform/analytics';
import { makeFakeAnalytics } from '@/platform/analytics/analytics.fake';
import { backButton } from '@/platform/backButton';
import { makeFakeBackButton } from '@/platform/backButton/backButton.fake';
import { makeProduct } from '@/testing/fixtures/catalogue';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { answerWith, scenarioStoreForEachTest, settle } from '@/testing/scenarioRuns';
import { TyvoProduct } from './TyvoProduct';
import { runAs } from '@/editions/testing/profile';

vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal<typeof productsApi>()),
  getProduct: vi.fn(),
}));

// The Tyvo tree, whose home stack holds Tyvo's product page, over the store as the app builds it.
const app = scenarioStoreForEachTest({
  navigation: {
    ...bindNavigation(rootNavigatorFor('tyvo')),
    navMiddleware: createNavMiddleware().middleware,
  },
});
fakeForEachTest(analytics, makeFakeAnalytics);
fakeForEachTest(backButton, makeFakeBackButton);
beforeAll(() => Promise.all(['antdesign', 'entypo'].map(preloadIconSet)));
// Resetting also drops the answer given to `getProduct`, so a later test has to set its own.
afterEach(() => {
  cleanup();
  vi.resetAllMocks();
});

const nav = () => app.store.getState().nav as NavState;
/** The stack that holds the route on display. */
const currentStack = () => activeRoutes(nav()).filter(isNavState).at(-1)!;
/**
 * The `void` makes the callback return nothing, which keeps `act` synchronous: the change is
 * applied before the next line runs.
 */
const put = (type: string, payload: unknown) =>
  act(() => void app.store.dispatch({ type, payload } as never));
const product = (id: number, name: string, isFavorite: boolean) =>
  makeProduct({ id, name, isFavorite, show_attribute: true, has_stock: true, is_available: true, qty: 3 });

describe('another product opened from the page', () => {
  it('shows in the same route entry, with its own heart and a fresh form; back leaves the page', async () => {
    runAs('tyvo');
    const first = product(1, 'First', false);
    const second = product(2, 'Second', true);
    put(actionTypes.SET_TOKEN, 'tok-1');
    put(actionTypes.TOGGLE_GUEST, false);
    // The related products come from this list, shuffled. With one product in it, the card to
    // press is certain.
    put(actionTypes.SET_PRODUCTS, [second]);
    answerWith(getProduct, first);
    put(actionTypes.GET_PRODUCT, { id: 1, api_token: 'tok-1', redirect: true });
    await act(settle);
    const route = activeRoute(nav()) as RouteOf<'Product'>;
    expect(route).toMatchObject({ routeName: 'Product', params: { id: 1 } });
    const entries = currentStack().routes.length;
    renderOnStore(app, <TyvoProduct route={route} />, { route });
    // Moves the quantity off 0, so that the 0 expected for the second product proves a reset.
    fireEvent.click(screen.getByTestId('quantity-plus'));
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('1');
    expect(screen.getByTestId('icon-hearto')).toBeInTheDocument();

    answerWith(getProduct, second);
    fireEvent.click(screen.getByTestId('product-card-2'));
    await act(settle);
    // The same depth rules out a pushed page; the same key on the next line rules out a replaced
    // entry.
    expect(currentStack().routes).toHaveLength(entries);
    expect(activeRoute(nav())).toMatchObject({ key: route.key, params: { id: 2, name: 'Second' } });
    expect(screen.getByTestId('product-name')).toHaveTextContent('Second');
    expect(screen.getByTestId('icon-heart')).toBeInTheDocument();
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('0');

    // One step back is enough. Had the second product been pushed over the first, the route would
    // still be `Product` here.
    act(() => void app.store.dispatch(NavigationActions.back()));
    expect(activeRoute(nav()).routeName).not.toBe('Product');
  });
});
