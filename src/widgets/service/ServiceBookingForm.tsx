import { Picker } from '@react-native-picker/picker';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ServiceRecord, ServiceTimingRecord } from '@/api/records';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { AddToCartButton } from '@/components/addToCart/AddToCartButton';
import { NotesInput } from '@/components/addToCart/NotesInput';
import { useThemeColours } from '@/components/useThemeColours';
import { buildServiceLine } from './serviceLine';

export interface ServiceBookingFormProps {
  element: ServiceRecord;
}

/** The value of a picker's first item, which chooses nothing. */
const NONE = '';

const dayList = (service: ServiceRecord, day: string | null): ServiceTimingRecord[] => {
  const list = day === null ? undefined : service.range?.[day];
  return Array.isArray(list) ? list : [];
};

/** A day's item: its first time's caption and date ("Sunday 2021-05-02"), or the day alone without one. */
function dayLabel(service: ServiceRecord, day: string): string {
  const first = dayList(service, day)[0];
  if (!first) return day;
  return [first.title, first.date ?? day].filter((part) => part !== undefined && part !== '').join(' ');
}

interface BookingPickerProps {
  /** The first item, which chooses nothing; also what a screen reader calls the picker. */
  prompt: string;
  value: string;
  items: { label: string; value: string }[];
  onChange: (value: string) => void;
  testID: string;
}

/** A drop-down of the booking form, half its width: the prompt, then the items. */
function BookingPicker({ prompt, value, items, onChange, testID }: BookingPickerProps) {
  const colours = useThemeColours();
  return (
    <Picker<string>
      selectedValue={value}
      onValueChange={onChange}
      mode="dropdown"
      accessibilityLabel={prompt}
      style={[styles.picker, { color: colours.normal_text_theme_color }]}
      testID={testID}
    >
      <Picker.Item label={prompt} value={NONE} />
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

/**
 * The booking of one time of a service: a day of its bookable days, then a time of that day, notes, and the
 * add-to-cart button (only while the service can be booked). The days are taken when the form is made; a
 * new day offers its own times and clears the time chosen, while the notes stay as typed.
 */
function ServiceBookingFormView({ element }: ServiceBookingFormProps) {
  const [days] = useState<string[]>(() =>
    element.range && typeof element.range === 'object' ? Object.keys(element.range) : [],
  );
  const [day, setDay] = useState<string | null>(() => days[0] ?? null);
  const [slots, setSlots] = useState<ServiceTimingRecord[]>(() => dayList(element, days[0] ?? null));
  const [slot, setSlot] = useState<ServiceTimingRecord | null>(null);
  const [notes, setNotes] = useState('');

  const chooseDay = (value: string) => {
    const chosen = value === NONE ? null : value;
    setDay(chosen);
    setSlots(dayList(element, chosen));
    setSlot(null);
  };
  const chooseTime = (value: string) =>
    setSlot(slots.find((offered) => String(offered.id) === value) ?? null);

  return (
    <View style={styles.form} testID="service-booking-form">
      <View style={styles.pickers}>
        <BookingPicker
          prompt={t('choose_day')}
          value={day ?? NONE}
          items={days.map((key) => ({ label: dayLabel(element, key), value: key }))}
          onChange={chooseDay}
          testID="booking-day"
        />
        <BookingPicker
          prompt={t('choose_time')}
          value={slot ? String(slot.id) : NONE}
          items={slots.map((offered) => ({ label: offered.start ?? '', value: String(offered.id) }))}
          onChange={chooseTime}
          testID="booking-time"
        />
      </View>
      <NotesInput
        value={notes}
        onChangeText={setNotes}
        placeholder={t('add_notes_to_your_service')}
        label={t('add_notes_to_your_service')}
        disabled={slot === null}
        testID="booking-notes"
      />
      {element.is_available ? (
        <AddToCartButton
          disabled={slot === null}
          line={() => (slot ? buildServiceLine(element, slot, notes) : null)}
        />
      ) : null}
    </View>
  );
}

/** The booking form; drawn again only for another service record. */
export const ServiceBookingForm = memo(ServiceBookingFormView);

const PICKER_HEIGHT = 48;

const styles = StyleSheet.create({
  form: { width: '100%', marginTop: 10 },
  // A row follows the reading direction: the day comes first at the start side, in Arabic at the right.
  pickers: { flexDirection: 'row', gap: 8 },
  picker: {
    flex: 1,
    width: '50%',
    height: PICKER_HEIGHT,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: fixedColours.lightGrey,
    borderRadius: 6,
    backgroundColor: fixedColours.white,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: isRTL ? 'right' : 'left',
  },
});
