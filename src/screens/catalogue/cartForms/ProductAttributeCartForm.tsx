/*
 * Holds the whole state of an order by size and colour and passes it down to choosers, stepper,
 * gift option, notes and add button. Size, colours, colour and stock record come from
 * useOptionChoice, which calls back with each stock it finds so the quantity can be cut to fit.
 * The cart line is built only when the add button asks for it, from the values of the latest
 * render. Opening the size chooser starts the choice over.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddToCartButton } from '@/components/addToCart/AddToCartButton';
import { NotesInput } from '@/components/addToCart/NotesInput';
import { appActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectSettings } from '@/core/selectors';
import { t } from '@/translations';
import { ColorPickerModal } from './ColorPickerModal';
import { GiftWrapOption } from './GiftWrapOption';
import { notesLabel, notesPlaceholder } from './notesTexts';
import { OptionChip } from './OptionChip';
import { buildProductLine } from './productLine';
import type { ProductCartFormProps } from './ProductSimpleCartForm';
import { QuantityStepper } from './QuantityStepper';
import { SizePickerModal } from './SizePickerModal';
import { useOptionChoice } from './useOptionChoice';

/**
 * The add-to-cart form of a product sold by size and colour. A size is chosen first, which brings its
 * colours (the first is taken at once) and the stock of the pair; the quantity goes up to that stock, and
 * the line is added once there is a stock record and a quantity. Draw it keyed by the product, so another
 * product starts it afresh.
 */
export function ProductAttributeCartForm({ element }: ProductCartFormProps) {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectSettings);
  // The stock callback below cuts this down: 4 chosen against a stock of 2 becomes 2, while a
  // negative stock or one without a number gives 0. It never raises the quantity.
  const [requestQty, setRequestQty] = useState(0);
  // Filled only when the shopper picks a colour in the chooser. The colour taken automatically
  // with a size leaves it empty, so the chip keeps its prompt and shows no swatch, although the
  // cart line already uses that colour.
  const [colorName, setColorName] = useState('');
  const [sizeVisible, setSizeVisible] = useState(false);
  const [colorVisible, setColorVisible] = useState(false);
  const [notes, setNotes] = useState('');
  const [wrapGift, setWrapGift] = useState(false);
  const [giftMessage, setGiftMessage] = useState('');
  // The quantity never stays above the stock of the pair now chosen.
  const choice = useOptionChoice(element.id, (stock) =>
    setRequestQty((qty) => Math.min(qty, typeof stock.qty === 'number' ? Math.max(stock.qty, 0) : 0)),
  );
  const { size, colors, color, attribute } = choice;
  // Shared by the add button and the notes box. A record with 5 in stock and a quantity of 0 is
  // still disabled, and so is the form after a size chooser has cleared the record.
  const disabled = !attribute || requestQty <= 0;

  // The old choice is dropped when the chooser opens, not when a size is picked, so closing it
  // without a choice leaves the form empty too. Notes and the gift message are kept; only the gift
  // switch goes off.
  const openSizes = () => {
    setRequestQty(0);
    choice.clear();
    setColorName('');
    setWrapGift(false);
    setColorVisible(false);
    setSizeVisible(true);
  };
  // Depends on the size alone. A size whose colour list is empty still opens the chooser, which
  // then shows its empty text.
  const openColours = () => {
    if (size) setColorVisible(true);
    else dispatch(appActions.enableWarningMessage(t('choose_size')));
  };

  return (
    <View style={styles.form} testID="product-attribute-cart-form">
      <View style={styles.choosers}>
        <OptionChip label={size?.name ?? t('choose_size')} onPress={openSizes} testID="choose-size" />
        <OptionChip
          label={colorName || t('choose_color_or_height')}
          swatch={colorName ? color?.code : undefined}
          onPress={openColours}
          testID="choose-color"
        />
      </View>
      <QuantityStepper qty={attribute?.qty ?? 0} requestQty={requestQty} setRequestQty={setRequestQty} />
      <SizePickerModal
        sizes={element.sizes}
        sizeVisible={sizeVisible}
        setSizeVisible={setSizeVisible}
        setSizeItem={(chosen) => void choice.chooseSize(chosen)}
      />
      <ColorPickerModal
        colorItems={colors}
        colorVisible={colorVisible}
        setColorVisible={setColorVisible}
        setColorItem={(chosen) => void choice.chooseColor(chosen)}
        setColorName={setColorName}
      />
      {element.wrap_as_gift ? (
        <GiftWrapOption
          wrapGift={wrapGift}
          setWrapGift={setWrapGift}
          productAttribute={attribute}
          requestQty={requestQty}
          giftMessage={giftMessage}
          setGiftMessage={setGiftMessage}
        />
      ) : null}
      {element.has_stock && element.is_available ? (
        <AddToCartButton
          disabled={disabled}
          line={() =>
            attribute &&
            buildProductLine(
              { product: element, qty: requestQty, notes, wrapGift, giftMessage, giftFee: settings.gift_fee },
              { attribute, size, color },
            )
          }
        />
      ) : null}
      <NotesInput
        value={notes}
        onChangeText={setNotes}
        placeholder={notes || notesPlaceholder()}
        label={notesLabel()}
        disabled={disabled}
        testID="product-notes"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingVertical: 6 },
  choosers: { flexDirection: 'row', gap: 10, marginTop: 10 },
});
