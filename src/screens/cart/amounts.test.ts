/*
 * Checks how cart amounts become text, first one value at a time through shownAmount, then as the
 * whole list of rows from amountRows. The row tests start from one local cart and override single
 * fields, so each case shows which field adds or removes a row. Amounts are passed in ready-made:
 * amountRows formats them and does not add them up.
 */
import { describe, expect, it } from 'vitest';
import { amountRows, shownAmount, type AmountInput } from './amounts';

describe('an amount as the cart shows it', () => {
  // 1.005 is held in binary as slightly less than 1.005, so a plain Math.round(1.005 * 100) / 100
  // would give 1; halves must still go up, to 1.01. Text such as '7.50' is read as a number and
  // loses its trailing zero.
  it.each([
    [12, '12'],
    [4.5, '4.5'],
    [10.125, '10.13'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.3'],
    [0, '0'],
    ['7.50', '7.5'],
    [Number.NaN, '0'],
    [undefined, '0'],
  ])('%s shows as %s', (value, shown) => {
    expect(shownAmount(value)).toBe(shown);
  });
});

const local: AmountInput = {
  total: 30,
  shipmentFees: 2,
  discount: undefined,
  grossTotal: 32,
  isLocal: true,
  exchangeRate: 1,
  currencySymbol: 'KWD',
  showConverted: true,
};
const rowsOf = (input: Partial<AmountInput>) =>
  amountRows({ ...local, ...input }).map((row) => [row.key, row.label, row.amount]);

describe('the amount rows', () => {
  it('of a local cart without coupon: total, shipment and gross total, in the shop’s currency', () => {
    expect(rowsOf({})).toEqual([
      ['total', 'Total', '30 KWD'],
      ['shipment', 'Shipment Fees', '2 KWD'],
      ['grossTotal', 'Gross Total', '32 KWD'],
    ]);
  });

  // Rows keep their order whichever are left out. The gross total stays at 32 even in the case
  // with a discount of 5, since only the keys are compared.
  it.each<[string, Partial<AmountInput>, string[]]>([
    ['no shipment fee: no shipment row', { shipmentFees: 0 }, ['total', 'grossTotal']],
    ['a coupon of 0: no discount row', { discount: 0 }, ['total', 'shipment', 'grossTotal']],
    ['a coupon of 5: its discount row', { discount: 5 }, ['total', 'shipment', 'discount', 'grossTotal']],
    [
      'abroad: the gross total converted',
      { isLocal: false },
      ['total', 'shipment', 'grossTotal', 'converted'],
    ],
    [
      'abroad on the confirmation: not converted',
      { isLocal: false, showConverted: false },
      ['total', 'shipment', 'grossTotal'],
    ],
  ])('%s', (_case, input, keys) => {
    expect(amountRows({ ...local, ...input }).map((row) => row.key)).toEqual(keys);
  });

  it('marks the discount as a deduction and the gross total as the amount to pay', () => {
    // 27 is 30 plus the shipment of 2 less the discount of 5. The discount is shown as a positive
    // 5, and the deduction flag alone marks it as taken off.
    const rows = amountRows({ ...local, discount: 5, grossTotal: 27 });
    expect(rows.find((row) => row.key === 'discount')).toMatchObject({ amount: '5 KWD', deduction: true });
    expect(rows.find((row) => row.key === 'grossTotal')).toMatchObject({
      amount: '27 KWD',
      emphasised: true,
    });
  });

  it('abroad, shows the shipment charged for the pieces and the gross total in the country’s currency', () => {
    // Three pieces at 1.5 each: the fee the gross total counts, so the rows add up.
    const rows = rowsOf({
      total: 20.333,
      shipmentFees: 4.5,
      grossTotal: 24.833,
      isLocal: false,
      exchangeRate: 12.25,
      currencySymbol: 'SAR',
    });
    // Converting the unrounded 24.833 would give 304.20425, shown as 304.2, which would not match
    // the 24.83 that the customer sees one row above.
    expect(rows).toEqual([
      ['total', 'Total', '20.33 KWD'],
      ['shipment', 'Shipment Fees', '4.5 KWD'],
      ['grossTotal', 'Gross Total', '24.83 KWD'],
      // 24.83 (the gross total rounded first) at 12.25 is 304.1675.
      ['converted', 'Gross Total In SAR', '304.17 SAR'],
    ]);
  });
});
