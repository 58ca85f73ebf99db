// @vitest-environment node
import { expect, it } from 'vitest';
import { calculateDistance, type Coordinate } from './distance';

// The blank rows need their own check, since `Number('   ')` is 0 and would pass as a real
// coordinate; `north` becomes NaN and is refused as not finite.
it.each<[Coordinate, Coordinate, Coordinate, Coordinate]>([
  [undefined, 47.97, 29.3, 48],
  [null, 47.97, 29.3, 48],
  ['', 47.97, 29.3, 48],
  ['   ', 47.97, 29.3, 48],
  [29.37, 47.97, 29.3, null],
  ['north', 47.97, 29.3, 48],
])('no distance for %o, %o, %o, %o', (lat1, lon1, lat2, lon2) => {
  expect(calculateDistance(lat1, lon1, lat2, lon2)).toBeNull();
});

it('zero coordinates are values, not gaps', () => {
  // A truthiness test in place of the null comparison would turn this result into null.
  expect(calculateDistance(0, 0, 0, 0)).toBe(0);
});

it('texts and numbers give the same whole metres', () => {
  const fromNumbers = calculateDistance(29.3759, 47.9774, 29.3117, 47.4818);
  // The padded text still matches because `Number` ignores surrounding spaces.
  expect(fromNumbers).toBe(calculateDistance('29.3759', '47.9774', ' 29.3117 ', '47.4818'));
  expect(Number.isInteger(fromNumbers)).toBe(true);
  // About 48.4 km between Kuwait City and Jahra.
  expect(fromNumbers).toBeGreaterThan(48_000);
  expect(fromNumbers).toBeLessThan(49_000);
});
