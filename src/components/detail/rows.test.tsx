/*
 * Checks the two small controls of a detail page: the info row with its icon and link, and the
 * quick menu that unfolds to home and the cart. The menu's presses are read back as navigations
 * recorded by the store. One case also passes the recorded action to another edition's navigation
 * reducer, to see what it does with a route that edition lacks.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindNavigation } from '@/navigation';
import { rootNavigatorFor } from '@/editions/testing';
import { NAVIGATE, type NavAction } from '@/navigation/kit/types';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { renderOnStore } from '@/testing/kitRender';
import { navigationsOf, scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { t } from '@/translations';
import { DetailInfoRow, type DetailInfoRowProps } from './DetailInfoRow';
import { DetailQuickMenu } from './DetailQuickMenu';

const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
afterEach(() => {
  cleanup();
  // Real timers come back here rather than at the end of the menu test, so a failed expectation
  // there cannot leave fake ones to the tests after it.
  vi.useRealTimers();
});

describe('the info row', () => {
  it.each<[string, Partial<DetailInfoRowProps>, string | null]>([
    ['by default: the chevron', {}, 'icon-chevron-thin-right'],
    ['with an icon name: that icon', { iconName: 'phone' }, 'icon-phone'],
    ['with showIcon false: none', { showIcon: false, iconName: 'phone' }, null],
  ])('%s', async (_case, props, icon) => {
    // Both sets are loaded before rendering, because the icons are looked up at once, without
    // waiting.
    await Promise.all([preloadIconSet('entypo'), preloadIconSet('font-awesome')]);
    renderOnStore(app, <DetailInfoRow elementName="sku" name="AB-12" {...props} />);
    const row = screen.getByTestId('detail-info-row');
    expect(row).toHaveTextContent(t('sku'));
    expect(row).toHaveTextContent('AB-12');
    const icons = row.querySelectorAll('[data-testid^="icon-"]');
    // Comparing the full list of icons shows that a named icon replaces the chevron instead of
    // standing beside it.
    expect(Array.from(icons, (shown) => shown.getAttribute('data-testid'))).toEqual(icon ? [icon] : []);
  });

  it('calls its link when pressed, and does nothing without one', () => {
    const link = vi.fn();
    const { rerender } = renderOnStore(app, <DetailInfoRow elementName="sku" link={link} />);
    fireEvent.click(screen.getByTestId('detail-info-row'));
    expect(link).toHaveBeenCalledTimes(1);
    rerender(<DetailInfoRow elementName="sku" />);
    expect(() => fireEvent.click(screen.getByTestId('detail-info-row'))).not.toThrow();
    // The count is still 1 from the first press, so the earlier link is not kept after a rerender
    // without one.
    expect(link).toHaveBeenCalledTimes(1);
  });
});

describe('the quick menu', () => {
  // Gives null for an item that is not drawn, which is how the tests tell a folded menu from an
  // unfolded one.
  const item = (key: string) => screen.queryByTestId(`floating-menu-item-${key}`);
  const unfold = () => fireEvent.click(screen.getByRole('button', { name: t('menu') }));

  it('unfolds home and the cart, and folds them back on a second press', () => {
    // Fake timers must be in place before the menu renders, so that the timers it starts can be
    // moved on by hand.
    vi.useFakeTimers();
    renderOnStore(app, <DetailQuickMenu />);
    expect(item('home')).toBeNull();
    unfold();
    expect(item('home')).toHaveTextContent(t('home'));
    expect(item('cart')).toHaveTextContent(t('cart'));
    unfold();
    // The item is looked for only after a second of fake time, which gives the folding time to
    // finish.
    act(() => void vi.advanceTimersByTime(1000));
    expect(item('home')).toBeNull();
  });

  it.each([
    ['home', 'Home'],
    ['cart', 'CartIndex'],
  ])('its %s item opens %s', (key, routeName) => {
    renderOnStore(app, <DetailQuickMenu />);
    unfold();
    fireEvent.click(item(key)!);
    expect(navigationsOf(app)).toEqual([{ routeName, params: undefined }]);
  });

  it('in Trelix, which has no cart route, the cart item leaves the navigation as it was', () => {
    // The reducer is built from Trelix's own root navigator and called directly, since the menu
    // itself only sends the action. toBe asks for the same state object, so even an equal copy
    // would fail.
    const { initialNavState, navReducer } = bindNavigation(rootNavigatorFor('trelix'));
    renderOnStore(app, <DetailQuickMenu />);
    unfold();
    fireEvent.click(item('cart')!);
    const [sent] = app.actions.filter((action) => action.type === NAVIGATE) as NavAction[];
    expect(navReducer(initialNavState, sent!)).toBe(initialNavState);
  });
});
