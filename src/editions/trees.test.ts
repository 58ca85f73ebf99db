/*
 * Checks, for each edition in EDITIONS, that the navigator tree and the profile agree. withKind
 * walks down from the root navigator to find the bottom tabs and the drawer, and the tests compare
 * what they hold with the profile's tabs, home, drawerLocked and sells.cart. Everything is read
 * from the navigator objects; nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { EDITIONS } from '@/core/config';
import { entryOf, isNavigator, type Navigator } from '@/navigation/kit';
import { navigatorsOf, screenName } from '@/testing/navigationTree';
import { profiles, rootNavigatorFor } from './testing';

const withKind = (root: Navigator, kind: Navigator['kind']) => {
  const found: Navigator[] = [];
  const visit = (navigator: Navigator) => {
    if (found.includes(navigator)) return;
    if (navigator.kind === kind) found.push(navigator);
    for (const name of Object.keys(navigator.routes)) {
      const screen = entryOf(navigator.routes, name)?.screen;
      if (screen && isNavigator(screen)) visit(screen);
    }
  };
  visit(root);
  return found;
};

/** Every screen name drawn under `navigator`, its nested navigators' too. */
const screensUnder = (navigator: Navigator) =>
  navigatorsOf(navigator).flatMap((each) =>
    Object.keys(each.routes).map((routeName) => screenName(each, routeName)),
  );

/** Every route name under `navigator`. */
const routesUnder = (navigator: Navigator) =>
  navigatorsOf(navigator).flatMap((each) => Object.keys(each.routes));

describe.each(EDITIONS)('the %s tree draws what its profile says', (edition) => {
  const profile = profiles[edition];
  const root = rootNavigatorFor(edition);
  // Only the first match is kept. In a tree without bottom tabs it is undefined, and the order
  // test then compares undefined with the profile's tabs.
  const [tabs] = withKind(root, 'bottomTabs');
  const [drawer] = withKind(root, 'drawer');

  it('its bottom tabs, in order', () => {
    expect(tabs?.config.order).toEqual(profile.tabs);
  });

  it('its home page under the Home tab', () => {
    const home = entryOf(tabs!.routes, 'Home')?.screen;
    // A Home entry that is no navigator gives an empty list, so the test fails on the missing page
    // name.
    expect(home && isNavigator(home) ? screensUnder(home) : []).toContain(profile.home);
  });

  it('its drawer, shut or not', () => {
    expect(Boolean(drawer?.config.locked)).toBe(profile.drawerLocked);
  });

  it('a cart where it sells with one', () => {
    expect(routesUnder(root).some((name) => name === 'CartIndex' || name === 'Cart')).toBe(profile.sells.cart);
  });
});
