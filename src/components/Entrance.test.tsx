import { act, cleanup, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
// @ts-expect-error The package declares no types for its easing table.
import easings from 'react-native-animatable/easing';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Entrance, type EntranceEasing, type EntranceKind } from './Entrance';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The box's resting transform and opacity, as the page draws them. */
function restingStyle(testId: string) {
  const style = screen.getByTestId(testId).style;
  return { transform: style.transform, opacity: style.opacity === '' ? 1 : Number(style.opacity) };
}

it.each<[EntranceKind, EntranceEasing, string]>([
  ['bounceIn', 'ease-out', 'scale(1)'],
  ['bounceInLeft', 'ease-in', 'translateX(0px)'],
  ['bounceInRight', 'ease-in-out', 'translateX(0px)'],
  ['pulse', 'linear', 'scale(1)'],
  ['fadeInUp', 'ease-out-back', 'translateY(0px)'],
])('%s runs with the easing %s to its resting state', async (animation, easing, transform) => {
  const timing = vi.spyOn(Animated, 'timing');
  render(
    <Entrance animation={animation} easing={easing} testID="entering">
      <Text>Offer</Text>
    </Entrance>,
  );
  await act(() => vi.advanceTimersByTimeAsync(1500));
  expect(timing.mock.calls[0]?.[1]).toMatchObject({ easing: (easings as Record<string, unknown>)[easing] });
  const resting = restingStyle('entering');
  expect(resting.transform).toBe(transform);
  // A bounce overshoots its opacity past 1, which the page draws as fully opaque.
  expect(resting.opacity).toBeGreaterThanOrEqual(1);
  expect(screen.getByText('Offer')).toBeVisible();
});
