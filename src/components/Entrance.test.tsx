/*
 * Checks both forms of the entrance: the one that react-native-animatable runs through
 * `Animated.timing`, and the web's CSS animation. The first is imported with its full extension so
 * that its `.web` sibling is not resolved in its place. Both run on fake timers, which let the
 * first play to its end without a wait.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
// @ts-expect-error The package declares no types for its easing table.
import easings from 'react-native-animatable/easing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Entrance, type EntranceEasing, type EntranceKind } from './Entrance.tsx';
import { Entrance as WebEntrance } from './Entrance.web';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The box's resting transform and opacity, as the page draws them. */
function restingStyle(testId: string) {
  // An opacity that is not set reads as an empty string, which `Number` would turn into 0, so it
  // is counted as 1.
  const style = screen.getByTestId(testId).style;
  return { transform: style.transform, opacity: style.opacity === '' ? 1 : Number(style.opacity) };
}

describe('the entrance of other platforms', () => {
  it.each<[EntranceKind, EntranceEasing, string]>([
    ['bounceIn', 'ease-out', 'scale(1)'],
    ['bounceInLeft', 'ease-in', 'translateX(0px)'],
    ['bounceInRight', 'ease-in-out', 'translateX(0px)'],
    ['pulse', 'linear', 'scale(1)'],
    ['fadeInUp', 'ease-out-back', 'translateY(0px)'],
  ])('%s runs with the easing %s to its resting state', async (animation, easing, transform) => {
    // Spied on before the drawing, since the entrance starts by itself once mounted.
    const timing = vi.spyOn(Animated, 'timing');
    render(
      <Entrance animation={animation} easing={easing} testID="entering">
        <Text>Offer</Text>
      </Entrance>,
    );
    // No duration is passed, so the library's own default of a second applies and 1500 ms outlasts
    // it.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    // The second argument of the first call is the timing's configuration, where the easing's name
    // has become the function from the package's table.
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ easing: (easings as Record<string, unknown>)[easing] });
    const resting = restingStyle('entering');
    expect(resting.transform).toBe(transform);
    // A bounce overshoots its opacity past 1, which the page draws as fully opaque.
    expect(resting.opacity).toBeGreaterThanOrEqual(1);
    expect(screen.getByText('Offer')).toBeVisible();
  });
});

describe('the entrance on the web', () => {
  // `ease-out-back` has no CSS keyword and must arrive as its curve, while an easing left out
  // falls back to `ease`.
  it.each<[EntranceKind, EntranceEasing | undefined, string]>([
    ['bounceInLeft', 'ease-in', 'ease-in'],
    ['pulse', 'ease-out', 'ease-out'],
    ['fadeInUp', 'ease-out-back', 'cubic-bezier(0.175, 0.885, 0.32, 1.275)'],
    ['bounceIn', undefined, 'ease'],
  ])('%s plays once as a CSS animation with the easing %s', (animation, easing, timing) => {
    render(
      <WebEntrance animation={animation} easing={easing} duration={600} testID="entering">
        <Text>Offer</Text>
      </WebEntrance>,
    );
    const box = screen.getByTestId('entering');
    expect(box.dataset.entrance).toBe(animation);
    expect(getComputedStyle(box).animationTimingFunction).toBe(timing);
    expect(getComputedStyle(box).animationDuration).toBe('600ms');
    expect(screen.getByText('Offer')).toBeVisible();
  });
});
