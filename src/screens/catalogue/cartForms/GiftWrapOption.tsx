/*
 * Draws a controlled check box for gift wrapping: both the switch and the message live in the
 * parent form, and this component only reads them and reports changes through the two setters. The
 * fee and the picture come from the shop's settings in the store. One readiness test decides
 * whether a press reaches the parent or becomes a warning dispatched to the store, and it also
 * locks the message box. The picture and message box are mounted only while the switch is on.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NotesInput } from '@/components/addToCart/NotesInput';
import { ImageLoader } from '@/components/ImageLoader';
import { useThemeColours } from '@/components/useThemeColours';
import { appActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectSettings } from '@/core/selectors';
import { themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';

export interface GiftWrapOptionProps {
  wrapGift: boolean;
  /**
   * Receives the new state, not a toggle signal, so the parent can store it as it comes.
   */
  setWrapGift: (on: boolean) => void;
  /** Whether the choice is complete: the option form's stock record, or true for a product without options. */
  productAttribute: unknown;
  /**
   * Zero counts as no quantity chosen, which blocks the switch and locks the message box.
   */
  requestQty: number;
  giftMessage: string;
  setGiftMessage: (message: string) => void;
}

/**
 * Side of the ring in layout units. The dot and both radii derive from it: 22 gives a ring radius
 * of 11, a dot of 11 and a dot radius of 5.5, so both stay circles if it changes.
 */
const BOX = 22;

/**
 * The gift-wrapping check box, with the shop's fee per piece. It switches only once the choice is complete
 * and a quantity is chosen, and warns otherwise; while on, it shows the shop's gift picture and a box for
 * the gift message.
 */
export function GiftWrapOption({
  wrapGift,
  setWrapGift,
  productAttribute,
  requestQty,
  giftMessage,
  setGiftMessage,
}: GiftWrapOptionProps) {
  const colours = useThemeColours();
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectSettings);
  // Only a null or missing fee becomes an empty text; a fee of 0 is kept and shown as 0.
  const fee = settings.gift_fee ?? '';
  // Any truthy productAttribute will do, since just its presence matters here. A stock record with
  // a quantity of 0 is not ready; the same record with 1 is.
  const ready = Boolean(productAttribute) && requestQty > 0;
  const title = t('wrap_as_gift', { item: fee });
  // The condition guards switching off as well as on, so a press never changes wrapGift while the
  // choice is incomplete.
  const press = () => {
    if (ready) setWrapGift(!wrapGift);
    else dispatch(appActions.enableWarningMessage(t('choose_size_or_qty')));
  };
  const colour = colours.btn_bg_theme_color;
  return (
    <View style={styles.option} testID="gift-wrap-option">
      <Pressable
        onPress={press}
        accessibilityRole="checkbox"
        aria-checked={wrapGift}
        accessibilityLabel={title}
        style={({ pressed }) => [styles.row, pressed && { opacity: themeMetrics.touchOpacity }]}
        testID="gift-wrap-toggle"
      >
        <View style={[styles.box, { borderColor: colour }]}>
          {wrapGift && <View style={[styles.dot, { backgroundColor: colour }]} testID="gift-wrap-on" />}
        </View>
        <Text style={[styles.title, { color: colours.normal_text_theme_color }]}>{title}</Text>
      </Pressable>
      {wrapGift && (
        <View style={styles.message}>
          <ImageLoader img={settings.gift_image} style={styles.picture} resizeMode="cover" />
          <View style={styles.messageInput}>
            <NotesInput
              value={giftMessage}
              onChangeText={setGiftMessage}
              placeholder={giftMessage || t('wrap_as_gift_message', { item: fee })}
              disabled={!ready}
              label={t('wrap_as_gift_message', { item: fee })}
              testID="gift-message"
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { width: '100%', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: BOX / 2, height: BOX / 2, borderRadius: BOX / 4 },
  title: {
    flex: 1,
    marginStart: 10,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: isRTL ? 'right' : 'left',
  },
  message: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 100, height: 100, borderRadius: 6 },
  messageInput: { flex: 1 },
});
