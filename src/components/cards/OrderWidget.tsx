/*
 * Draws one order as a card: logo and text lines at the top, the step chips below them, and an
 * invoice button at the foot when the order has an id. The text lines all pass through a local
 * helper to OrderLine, so they share one look. A shipment reference adds a line that copies it
 * when pressed and a button that opens the courier's tracking address, which does not carry the
 * reference. The card keeps no state; copying, alerts and opening addresses go through the
 * platform modules.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OrderRecord } from '@/api/records';
import { links, serverConfig } from '@/core/config';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { systemAlert } from '@/platform/systemAlert';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { useGlobalValues } from '../GlobalValuesContext';
import { Icon } from '../icons/Icon';
import { ImageLoader } from '../ImageLoader';
import { RaisedButton } from '../RaisedButton';
import { useThemeColours } from '../useThemeColours';
import { cardText } from './cardText';
import { OrderStatusWidget } from './OrderStatusWidget';

export interface OrderWidgetProps {
  element: OrderRecord;
}

const ICON = 20;

/**
 * Zero counts as set: 0 gives true, while null, undefined, '' and '  ' give false. The invoice
 * button and the shipment part both appear by this rule.
 */
const isSet = (value: unknown): boolean => value != null && String(value).trim() !== '';

/** The invoice page of an order on the shop's server; none for an order without an id. */
export function invoiceAddress(id: unknown): string | undefined {
  // The id is trimmed, so ' 42 ' ends in view/invoice/42. No slash is added in front of view, so
  // the configured address has to end with one.
  return isSet(id) ? `${serverConfig.appUrlIos}view/invoice/${String(id).trim()}` : undefined;
}

/** Copies the shipment reference and says whether it got onto the clipboard. */
async function copyReference(reference: string): Promise<void> {
  // Awaited because the message depends on the outcome, which is read from the returned value and
  // not from a thrown error.
  const copied = await clipboard.copy(reference);
  systemAlert.alert(t(copied ? 'shipment_copied' : 'shipment_copy_failed'), '', [{ text: t('confirm') }]);
}

interface OrderLineProps {
  icon: ReactNode;
  label: string;
  value: string;
  labelColour: string;
  valueColour: string;
  testID: string;
}

/**
 * Label and value are nested in one Text, so they wrap together as a single paragraph while
 * keeping their own colours. Nothing is put between them; any separator has to be part of the
 * label.
 */
function OrderLine({ icon, label, value, labelColour, valueColour, testID }: OrderLineProps) {
  return (
    <View style={styles.line} testID={testID}>
      {icon}
      <Text style={[cardText.start, cardText.medium, styles.text]}>
        <Text style={{ color: labelColour }}>{label}</Text>
        <Text style={{ color: valueColour }}>{value}</Text>
      </Text>
    </View>
  );
}

/** One order of the order history, with its shipment, its steps and its invoice. */
export function OrderWidget({ element }: OrderWidgetProps) {
  const colours = useThemeColours();
  const { logo } = useGlobalValues();
  // Only the test ignores surrounding spaces; the text itself is kept as sent, so the line shows
  // exactly what gets copied. When undefined, the copy line and the track button disappear
  // together.
  const reference = isSet(element.shipment_reference) ? String(element.shipment_reference) : undefined;
  const invoice = invoiceAddress(element.id);
  // A plain function called while rendering, not a component. The shipment line calls it only when
  // there is a reference, so it must not use hooks. A null value leaves the label standing alone,
  // whereas 0 is shown as '0'. The net price arrives already joined to its currency text, so that
  // text stays even when the price is missing.
  const line = (key: string, icon: ReactNode, label: string, value: unknown) => (
    <OrderLine
      icon={icon}
      label={label}
      value={value == null ? '' : String(value)}
      labelColour={colours.header_one_theme_color}
      valueColour={colours.normal_text_theme_color}
      testID={`order-line-${key}`}
    />
  );
  // Covers the four lines that use feather icons; the shipment line builds its icon in place
  // because it comes from another icon set.
  const feather = (name: 'folder' | 'clipboard' | 'calendar' | 'tag') => (
    <Icon type="feather" name={name} size={ICON} color={colours.icon_theme_color} />
  );
  // The press handlers below start their asynchronous work with void: they return nothing to the
  // button and do not wait for the result.
  return (
    <View style={styles.box} testID={`order-card-${String(element.id ?? '')}`}>
      <View style={styles.head}>
        <ImageLoader img={logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.lines}>
          {line('id', feather('folder'), t('order_no'), element.id)}
          {line('status', feather('clipboard'), t('order_status'), element.status)}
          {line('date', feather('calendar'), t('order_date'), element.date)}
          {line('net_price', feather('tag'), t('net_price'), `${element.net_price ?? ''} ${t('kwd')}`)}
          {reference !== undefined && (
            <>
              <Pressable
                onPress={() => void copyReference(reference)}
                accessibilityRole="button"
                style={({ pressed }) => pressed && { opacity: themeMetrics.touchOpacity }}
                testID="order-shipment-reference"
              >
                {line(
                  'shipment_reference',
                  <Icon
                    type="material-community"
                    name="truck-fast"
                    size={ICON}
                    color={colours.icon_theme_color}
                  />,
                  t('shipment_reference'),
                  reference,
                )}
              </Pressable>
              <RaisedButton
                title={t('track')}
                onPress={() => void linking.openURL(links.courierTracking)}
                width={100}
                borderColor={colours.btn_bg_theme_color}
                titleColor={colours.btn_bg_theme_color}
                titleStyle={cardText.small}
                style={styles.track}
                testID="order-track"
              />
            </>
          )}
        </View>
      </View>
      <OrderStatusWidget element={element} />
      {invoice !== undefined && (
        <RaisedButton
          title={t('see_invoice')}
          onPress={() => void linking.openURL(invoice)}
          borderWidth={0}
          backgroundColor={colours.btn_bg_theme_color}
          titleColor={colours.btn_text_theme_color}
          style={styles.invoice}
          testID="order-invoice"
        />
      )}
    </View>
  );
}

/**
 * The box has only vertical padding, so the stretched invoice button reaches both sides while the
 * head brings its own 10. Hidden overflow cuts the button's square corners to the box's radius.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 0.5,
    borderColor: fixedColours.lightGrey,
    borderRadius: 10,
    paddingVertical: 10,
    marginBottom: 10,
    backgroundColor: fixedColours.white,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, gap: 10 },
  logo: { width: 80, height: 80 },
  lines: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flexShrink: 1 },
  track: { alignSelf: 'flex-end', minHeight: 32, paddingVertical: 4 },
  invoice: { alignSelf: 'stretch', borderRadius: 0, marginTop: 4 },
});
