import { getConvertedFinalPrice, type PriceOperand } from '@/helpers/prices';
import { t } from '@/translations';

/**
 * An amount as the cart shows it: rounded to 2 decimals, halves up, with no trailing zeros (4.5, 12, 10.13).
 * Anything that is no amount shows as 0 rather than "NaN".
 */
export function shownAmount(value: PriceOperand): string {
  const rounded = getConvertedFinalPrice(value, 1);
  return Number.isFinite(rounded) ? String(rounded) : '0';
}

/** The numeric value of a flag or amount field as stored: a number, or numeric text. */
const numberOf = (value: unknown): number => {
  const read = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(read) ? read : 0;
};

export type AmountRowKey = 'total' | 'shipment' | 'discount' | 'grossTotal' | 'converted';

export interface AmountRow {
  key: AmountRowKey;
  label: string;
  /** The amount with its currency text. */
  amount: string;
  /** Drawn in red: the discount. */
  deduction?: boolean;
  /** Drawn larger and bold: the amount to pay. */
  emphasised?: boolean;
}

export interface AmountInput {
  total: number;
  shipmentFees: number;
  /** The applied coupon's discount; 0 or missing without one. */
  discount: unknown;
  grossTotal: number;
  /** Whether the chosen country is the shop's own (its flag as stored). */
  isLocal: unknown;
  /** Of the chosen country's currency. */
  exchangeRate: PriceOperand;
  currencySymbol: string | undefined;
  /** The gross total in the country's own currency, for a country abroad (the cart shows it, the confirmation does not). */
  showConverted: boolean;
}

/**
 * The amount rows of the cart and its confirmation, top to bottom. Amounts are in the shop's own currency
 * (the "KWD" text), whatever the chosen country. The shipment row shows the fee charged for this cart, so
 * the rows add up to the gross total abroad too, where the charge counts once per piece.
 */
export function amountRows(input: AmountInput): AmountRow[] {
  const kwd = t('kwd');
  const withKwd = (value: PriceOperand) => `${shownAmount(value)} ${kwd}`;
  const discount = numberOf(input.discount);
  const rows: AmountRow[] = [{ key: 'total', label: t('total'), amount: withKwd(input.total) }];
  if (input.shipmentFees > 0)
    rows.push({ key: 'shipment', label: t('shipment_fees'), amount: withKwd(input.shipmentFees) });
  if (discount > 0)
    rows.push({ key: 'discount', label: t('discount'), amount: withKwd(discount), deduction: true });
  rows.push({
    key: 'grossTotal',
    label: t('grossTotal'),
    amount: withKwd(input.grossTotal),
    emphasised: true,
  });
  if (input.showConverted && !input.isLocal) {
    const symbol = input.currencySymbol ?? '';
    const converted = getConvertedFinalPrice(getConvertedFinalPrice(input.grossTotal, 1), input.exchangeRate);
    rows.push({
      key: 'converted',
      label: `${t('gross_total_in')} ${symbol}`.trim(),
      amount: `${Number.isFinite(converted) ? converted : 0} ${symbol}`.trim(),
    });
  }
  return rows;
}
