/*
 * Pins the exact text of a cart line's notes and the ids an option line carries. The expected gift
 * sentence is written out by hand, so a change in wording, brackets or spacing fails here.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct } from '@/testing/fixtures/catalogue';
import { buildProductLine, productLineNotes, type NotesFormat } from './productLine';

const gift = { wrapGift: true, giftMessage: 'Happy Eid', giftFee: 1.5 };
const G = 'Wrap as a gift, Price is 1.5 per piece.';

describe('productLineNotes', () => {
  // Empty notes still leave the newline that would follow them, so '' yields a string that starts
  // with a line break.
  it.each<[NotesFormat, string, string]>([
    ['simple', 'Chest 90', `Chest 90\n :: (${G}) :: \n Happy Eid`],
    ['simple', '', `\n :: (${G}) :: \n Happy Eid`],
    ['option', 'Chest 90', `Chest 90\n :: ${G} :: \n Happy Eid`],
    ['option', '', `\n :: ${G} :: \n Happy Eid`],
  ])('%s format with notes %j', (format, notes, expected) => {
    expect(productLineNotes(format, notes, gift)).toBe(expected);
  });

  it.each<NotesFormat>(['simple', 'option'])(
    '%s format without the gift keeps the notes as written',
    (format) => {
      // The message and the fee stay filled in, so wrapGift alone decides.
      expect(productLineNotes(format, 'Chest 90', { ...gift, wrapGift: false })).toBe('Chest 90');
      expect(productLineNotes(format, '', { ...gift, wrapGift: false })).toBe('');
    },
  );
});

describe('buildProductLine', () => {
  const product = makeProduct({ id: 12, directPurchase: false });
  const input = { product, qty: 2, notes: 'Chest 90', wrapGift: false, giftMessage: '', giftFee: 1.5 };

  it('an option line takes its product from the stock record, or the product shown when it names none', () => {
    const size = { id: 2, name: 'M' };
    const color = { id: 4, name: 'Beige' };
    expect(
      buildProductLine(input, { attribute: { id: 9, cart_id: 'c9', product_id: 12 }, size, color }),
    ).toMatchObject({ product_id: 12, product_attribute_id: 9, cart_id: 'c9', size_id: 2, color_id: 4 });
    // Without a product_id on the stock record, the id falls back to the product's own 12;
    // toMatchObject tells the null ids apart from undefined ones.
    expect(buildProductLine(input, { attribute: { id: 9 }, size: null, color: null })).toMatchObject({
      product_id: 12,
      size_id: null,
      color_id: null,
    });
  });
});
