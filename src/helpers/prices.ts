import Big from 'big.js';

export type PriceOperand = number | string | null | undefined;

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Reads a price or rate as an exact decimal; null when it is not a finite decimal number. */
export function readDecimal(value: number | string): Big | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  const text = value.trim();
  // The library reads no leading plus sign.
  return DECIMAL_TEXT.test(text) ? new Big(text.replace(/^\+/, '')) : null;
}

const ROUND_DOWN = 0;

/** `value` rounded to 2 decimals, halves going up (towards positive infinity, so -1.005 gives -1). */
function roundHalfCeil2(value: Big): Big {
  const shifted = value.times(100).plus(0.5);
  const truncated = shifted.round(0, ROUND_DOWN);
  return (shifted.lt(truncated) ? truncated.minus(1) : truncated).div(100);
}

/**
 * The price in the chosen currency, rounded to 2 decimals with halves going up. The product is worked out on
 * exact decimals, so 1.005 gives 1.01 and 1.15 at the rate 3.5 gives 4.03, where binary floating point would
 * round both down. A null price counts as 0; an operand that is no finite number gives NaN, and a product too
 * large for a number gives Infinity.
 */
export function getProductConvertedFinalPrice(price: PriceOperand, exchangeRate: PriceOperand): number {
  const amount = readDecimal(price ?? 0);
  const rate = exchangeRate == null ? null : readDecimal(exchangeRate);
  if (!amount || !rate) return Number.NaN;
  return roundHalfCeil2(amount.times(rate)).toNumber();
}

/** The same conversion; cards and the cart call it under this name. */
export const getConvertedFinalPrice = getProductConvertedFinalPrice;
