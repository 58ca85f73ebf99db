import type {
  ColorRecord,
  ProductAttributeRecord,
  ProductCartLine,
  ProductRecord,
  SizeRecord,
} from '@/api/records';
import { t } from '@/translations';

/** The two ways a line's notes carry the gift text: the simple form brackets it, the option form does not. */
export type NotesFormat = 'simple' | 'option';

export interface GiftChoice {
  wrapGift: boolean;
  giftMessage: string;
  /** The shop's price of wrapping one piece, as its settings give it. */
  giftFee: number | string | undefined;
}

/**
 * The notes a product line carries: the notes as written, and while the gift option is on, the gift text
 * with its fee and the gift message after them, each on a line of its own.
 */
export function productLineNotes(format: NotesFormat, notes: string, gift: GiftChoice): string {
  if (!gift.wrapGift) return notes;
  const giftText = t('wrap_as_gift', { item: gift.giftFee ?? '' });
  const marked = format === 'simple' ? ` :: (${giftText}) :: ` : ` :: ${giftText} :: `;
  return `${notes}\n${marked}\n ${gift.giftMessage}`;
}

export interface LineInput extends GiftChoice {
  product: ProductRecord;
  qty: number;
  notes: string;
}

/** What the option form has chosen: the stock record of one size and colour, with the two. */
export interface OptionChoice {
  attribute: ProductAttributeRecord;
  size: SizeRecord | null;
  color: ColorRecord | null;
}

/**
 * The cart line of a product: of a product without options (no choice: no stock record, no cart id), or of
 * one size and colour, keyed by that choice's stock record.
 */
export function buildProductLine(input: LineInput, choice?: OptionChoice): ProductCartLine {
  const { product, qty, wrapGift } = input;
  const common = {
    type: 'product' as const,
    qty,
    element: product,
    wrapGift,
    directPurchase: product.directPurchase,
    notes: productLineNotes(choice ? 'option' : 'simple', input.notes, input),
  };
  if (!choice) return { ...common, product_attribute_id: null, cart_id: null, product_id: product.id };
  const { attribute, size, color } = choice;
  return {
    ...common,
    product_attribute_id: attribute.id,
    cart_id: attribute.cart_id,
    // The stock record names its product; a record without one belongs to the product it was asked for.
    product_id: attribute.product_id ?? product.id,
    color_id: color?.id ?? null,
    size_id: size?.id ?? null,
  };
}
