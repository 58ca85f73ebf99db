/*
 * Renders the loading screen under one edition after another and checks its logo, spinner and
 * colour. The config module is mocked, so a case can swap the configuration just before it
 * renders.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type * as configModule from '@/core/config';
import { makeAppConfig, type Edition } from '@/core/config/appConfig';
import { LoadingScreen } from './LoadingScreen';

/**
 * `vi.mock` is hoisted above the imports, so the holder its factory reads has to be hoisted too.
 */
const config = vi.hoisted(() => ({ current: { APP_CASE: 'trelix' } }));
vi.mock('@/core/config', async (importOriginal) => ({
  ...(await importOriginal<typeof configModule>()),
  // A getter reads the holder at each access; a plain property would keep the configuration of the
  // moment the mock was made.
  get appConfig() {
    return config.current;
  },
}));

// Without unmounting, spinners of earlier cases would stay in the document and `getByTestId` would
// find several.
afterEach(cleanup);

it.each<[Edition, boolean]>([
  ['nuvel', true],
  ['pexil', true],
  ['trelix', true],
  ['durvant', true],
  ['tyvo', true],
  ['kelvra', false],
  ['wenla', false],
])('the %s loading screen shows a logo: %s', (edition, hasLogo) => {
  config.current = makeAppConfig({ APP_CASE: edition });
  render(<LoadingScreen />);
  expect(screen.queryByTestId('loading-screen-logo') !== null).toBe(hasLogo);
  expect(screen.getByTestId('arc-spinner')).toBeInTheDocument();
});

it('draws the spinner in the colour it is given, black by default', () => {
  const { container, rerender } = render(<LoadingScreen />);
  expect(container.querySelector('path')?.getAttribute('stroke')).toBe('black');
  rerender(<LoadingScreen color="#ff0000" />);
  expect(container.querySelector('path')?.getAttribute('stroke')).toBe('#ff0000');
});
