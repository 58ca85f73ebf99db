import { getConvertedFinalPrice } from '@/helpers/prices';

/**
 * A record's price in the chosen currency, or undefined when it does not convert (no number, or no
 * usable rate): such a price is left out rather than drawn as "NaN".
 */
export function convertedPrice(price: unknown, exchangeRate: unknown): number | undefined {
  if (!isOperand(price) || !isOperand(exchangeRate)) return undefined;
  const amount = getConvertedFinalPrice(price, exchangeRate);
  return Number.isFinite(amount) ? amount : undefined;
}

const isOperand = (value: unknown): value is number | string | null | undefined =>
  value == null || typeof value === 'number' || typeof value === 'string';

/** The amount followed by the currency symbol, `gap` between them. */
export function priceText(amount: number, symbol: string | undefined, gap = ' '): string {
  return symbol ? `${amount}${gap}${symbol}` : String(amount);
}
