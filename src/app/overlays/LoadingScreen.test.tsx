import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { appConfig } from '@/core/config';
import { makeAppConfig, type Edition } from '@/core/config/appConfig';
import { LoadingScreen } from './LoadingScreen';

const configAsBuilt = { ...appConfig };

afterEach(() => {
  cleanup();
  Object.assign(appConfig, configAsBuilt);
});

it.each<[Edition, boolean]>([
  ['nuvel', true],
  ['pexil', true],
  ['trelix', true],
  ['durvant', true],
  ['tyvo', true],
  ['kelvra', false],
  ['wenla', false],
])('the %s loading screen shows a logo: %s', (edition, hasLogo) => {
  Object.assign(appConfig, makeAppConfig({ APP_CASE: edition }));
  render(<LoadingScreen />);
  expect(screen.queryByTestId('loading-screen-logo') !== null).toBe(hasLogo);
  expect(screen.getByTestId('spinner')).toBeInTheDocument();
});

it('draws the spinner in the colour it is given, black by default', () => {
  const { container, rerender } = render(<LoadingScreen />);
  expect(container.querySelector('path')?.getAttribute('stroke')).toBe('black');
  rerender(<LoadingScreen color="#ff0000" />);
  expect(container.querySelector('path')?.getAttribute('stroke')).toBe('#ff0000');
});
