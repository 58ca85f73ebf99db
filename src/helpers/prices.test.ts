// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getConvertedFinalPrice, getProductConvertedFinalPrice, type PriceOperand } from './prices';

describe('getProductConvertedFinalPrice', () => {
  // Halves go up, not away from zero: -1.005 becomes -100.5 + 0.5 = -100, so -1, while -1.006
  // becomes -100.1, which is floored to -101, so -1.01.
  it.each<[PriceOperand, PriceOperand, number]>([
    [1.005, 1, 1.01],
    [1.275, 1, 1.28],
    [3.335, 1, 3.34],
    [-1.005, 1, -1],
    [-1.006, 1, -1.01],
    [100, '0.3', 30],
    ['12.5', '2', 25],
    [' 7.125 ', 1, 7.13],
    [1.15, 3.5, 4.03],
    [null, '1', 0],
    [undefined, 3.2, 0],
    [10, 1, 10],
    [4.9, '0.3048', 1.49],
  ])('%o at the rate %o gives %o', (price, rate, expected) => {
    expect(getProductConvertedFinalPrice(price, rate)).toBe(expected);
  });

  // A missing rate is not treated like a missing price: null as the price counts as 0, null as the
  // rate gives NaN.
  it.each<[PriceOperand, PriceOperand]>([
    ['abc', 1],
    [1, ''],
    [1, null],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('%o at the rate %o is not a number', (price, rate) => {
    expect(getProductConvertedFinalPrice(price, rate)).toBeNaN();
  });

  // The decimal product 1e309 is still exact; it becomes Infinity only in the last step,
  // `toNumber`.
  it('a product beyond the number range is Infinity', () => {
    expect(getProductConvertedFinalPrice(1e308, 10)).toBe(Number.POSITIVE_INFINITY);
  });

  it('cards and the cart use the same computation', () => {
    expect(getConvertedFinalPrice(1.005, '1')).toBe(1.01);
  });
});
