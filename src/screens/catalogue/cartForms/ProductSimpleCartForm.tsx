/*
 * Holds the order state of a product that has nothing to choose but a quantity, and hands it to
 * the stepper, gift option, notes and add button. The stock is read straight from the product, so
 * no request is made here. The add button builds its cart line on demand from the current state,
 * without the option part that the other form passes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductRecord } from '@/api/records';
import { AddToCartButton } from '@/components/addToCart/AddToCartButton';
import { NotesInput } from '@/components/addToCart/NotesInput';
import { useAppSelector } from '@/core/hooks';
import { selectSettings } from '@/core/selectors';
import { GiftWrapOption } from './GiftWrapOption';
import { notesLabel, notesPlaceholder } from './notesTexts';
import { OptionChip } from './OptionChip';
import { buildProductLine } from './productLine';
import { QuantityStepper } from './QuantityStepper';

/**
 * Shared with ProductAttributeCartForm, so both forms can be drawn with the same props.
 */
export interface ProductCartFormProps {
  element: ProductRecord;
}

/**
 * The add-to-cart form of a product without options: its fixed size and colour, the quantity up to its
 * stock, the gift option, notes and the add button. Draw it keyed by the product, so another product starts
 * it afresh.
 */
export function ProductSimpleCartForm({ element }: ProductCartFormProps) {
  const settings = useAppSelector(selectSettings);
  const [requestQty, setRequestQty] = useState(0);
  const [notes, setNotes] = useState('');
  const [wrapGift, setWrapGift] = useState(false);
  const [giftMessage, setGiftMessage] = useState('');
  // A null or missing stock counts as none, just like 0; the type check also has to come first so
  // that the comparison sees a number.
  const inStock = typeof element.qty === 'number' && element.qty > 0;
  // Testing for exactly 0 is enough because the quantity starts there and the stepper never goes
  // below it. Locks both the notes and the add button: with a stock of 3, one press on plus frees
  // them.
  const disabled = !inStock || requestQty === 0;
  const size = element.size?.name;
  // Its chip needs a name; a colour that has only a code is not shown. The whole row also depends
  // on show_attribute.
  const colour = element.color;
  return (
    <View style={styles.form} testID="product-simple-cart-form">
      {element.show_attribute && (size || colour?.name) ? (
        <View style={styles.fixed} testID="fixed-options">
          {size ? <OptionChip label={size} testID="fixed-size" /> : null}
          {colour?.name ? <OptionChip label={colour.name} swatch={colour.code} testID="fixed-color" /> : null}
        </View>
      ) : null}
      <QuantityStepper qty={element.qty} requestQty={requestQty} setRequestQty={setRequestQty} />
      {element.wrap_as_gift ? (
        <GiftWrapOption
          wrapGift={wrapGift}
          setWrapGift={setWrapGift}
          productAttribute
          requestQty={requestQty}
          giftMessage={giftMessage}
          setGiftMessage={setGiftMessage}
        />
      ) : null}
      <NotesInput
        value={notes}
        onChangeText={setNotes}
        placeholder={notesPlaceholder()}
        label={notesLabel()}
        disabled={disabled}
        testID="product-notes"
      />
      {element.has_stock && element.is_available ? (
        <AddToCartButton
          disabled={disabled}
          line={() =>
            buildProductLine({
              product: element,
              qty: requestQty,
              notes,
              wrapGift,
              giftMessage,
              giftFee: settings.gift_fee,
            })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingVertical: 6 },
  fixed: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 8 },
});
