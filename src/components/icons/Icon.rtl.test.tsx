/*
 * Checks that Icon mirrors a directional glyph in a right-to-left layout and leaves others alone,
 * using modules loaded after the direction is replaced.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { makeFakeLayoutDirection } from '@/platform/layoutDirection/layoutDirection.fake';
import type * as IconModule from './Icon';

// The app reads its direction once, as its modules load: the icon's modules are loaded afresh behind a
// right-to-left direction.
let restore = () => {};
/**
 * Only the type is imported at the top; a static import of Icon would fix the direction before the
 * replacement.
 */
let icons: typeof IconModule;
beforeAll(async () => {
  // The reset comes first, so that the adapter replaced below is the same fresh instance the
  // icon's modules then load.
  vi.resetModules();
  const { layoutDirection } = await import('@/platform/layoutDirection');
  const { replaceAdapter } = await import('@/platform/adapter');
  restore = replaceAdapter(layoutDirection, makeFakeLayoutDirection({ rtl: true }));
  icons = await import('./Icon');
});
afterAll(() => restore());
afterEach(cleanup);

it('right to left: a glyph that points along the line is mirrored, any other is drawn as it is', async () => {
  const { Icon } = icons;
  render(
    <>
      <Icon type="antdesign" name="login" size={20} color="black" />
      <Icon type="antdesign" name="home" size={20} color="black" />
    </>,
  );
  // An empty computed transform counts as "none".
  const transformOf = async (testId: string) =>
    getComputedStyle(await screen.findByTestId(testId)).transform || 'none';
  expect([await transformOf('icon-login'), await transformOf('icon-home')]).toEqual(['scaleX(-1)', 'none']);
});
