// @vitest-environment node
import { expect, it } from 'vitest';
import { adjustColor } from './colours';

// In the first row 0xff + 50 is clamped to ff, 0x80 + 50 = 178 gives b2, and 0x00 + 50 gives 32.
// An amount of 0.6 rounds to 1.
it.each<[string, number, string]>([
  ['#FF8000', 50, '#ffb232'],
  ['#1a2b3c', 250, '#ffffff'],
  ['#0a0b0c', -20, '#000000'],
  ['#ffffff', 1, '#ffffff'],
  ['#ABCDEF', 0, '#abcdef'],
  ['102030', 1, '#112131'],
  ['#10203040', 16, '#20304050'],
  ['#000000', 0.6, '#010101'],
])('adjustColor(%s, %d) is %s', (colour, amount, expected) => {
  expect(adjustColor(colour, amount)).toBe(expected);
});

// The first four fail the pattern; the last is a valid colour stopped by the NaN check.
it.each<[string, number]>([
  ['#fff', 10],
  ['#gg0000', 10],
  ['red', 10],
  ['', 10],
  ['#123456', Number.NaN],
])('adjustColor(%o, %d) keeps the colour it was given', (colour, amount) => {
  expect(adjustColor(colour, amount)).toBe(colour);
});
