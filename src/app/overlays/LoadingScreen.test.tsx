/*
 * Renders the loading screen on its own, with no store or provider around it, and checks its logo
 * for each edition, its spinner and its backdrop. The animation and the gradient are read through
 * computed styles, so the assertions cover the CSS that reaches the page.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { type Edition } from '@/core/config/appConfig';
import { LoadingScreen } from './LoadingScreen';
import { runAs } from '@/editions/testing/profile';

afterEach(() => {
  cleanup();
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
  // The edition is set before rendering because the screen asks `appLogo()` for its picture while
  // it renders.
  runAs(edition);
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

it('turns its spinner as an endless CSS animation, with no frame loop of its own on the main thread', async () => {
  // Spied on before the render, so that a frame asked for on mount counts too; the 50 ms wait
  // below spans about three frames at 60 a second.
  const frames = vi.spyOn(globalThis, 'requestAnimationFrame');
  render(<LoadingScreen />);
  await new Promise((resolve) => setTimeout(resolve, 50));
  const turning = getComputedStyle(screen.getByTestId('spinner'));
  expect([turning.animationDuration, turning.animationIterationCount]).toEqual(['1000ms', 'infinite']);
  expect(turning.animationName).toMatch(/\S/);
  expect(frames).not.toHaveBeenCalled();
});

// The grey `#c8c8c8` is read back as `rgb(200, 200, 200)`, since c8 is 12 × 16 + 8 = 200.
it('draws its backdrop as a CSS gradient from grey at the top centre to white', () => {
  render(<LoadingScreen />);
  expect(getComputedStyle(screen.getByTestId('loading-screen-gradient')).backgroundImage).toBe(
    'radial-gradient(100% 100% at 50% 0%, rgb(200, 200, 200) 0%, rgb(255, 255, 255) 100%)',
  );
});
