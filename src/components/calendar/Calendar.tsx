import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { fixedColours, themeMetrics } from '@/theme';
import {
  addMonths,
  compareMonths,
  dateData,
  dateText,
  localDateText,
  monthOf,
  monthWeeks,
  weekDayOrder,
  type DateData,
  type Month,
} from './calendarDates';

/** The names a calendar language gives months and week days (January and Sunday first). */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

/**
 * The calendar's languages, installed by the app, and the one the calendars draw in; a calendar drawn with a
 * language that is not installed takes the English one.
 */
export const LocaleConfig: { locales: Record<string, CalendarLocale>; defaultLocale: string } = {
  locales: {},
  defaultLocale: 'en',
};

/** Without an installed language: months and week days by their numbers. */
const numbered: CalendarLocale = {
  monthNames: Array.from({ length: 12 }, (_, at) => String(at + 1)),
  monthNamesShort: Array.from({ length: 12 }, (_, at) => String(at + 1)),
  dayNames: Array.from({ length: 7 }, (_, at) => String(at + 1)),
  dayNamesShort: Array.from({ length: 7 }, (_, at) => String(at + 1)),
};

export interface CalendarTheme {
  calendarBackground?: string;
  textSectionTitleColor?: string;
  selectedDayBackgroundColor?: string;
  selectedDayTextColor?: string;
  todayTextColor?: string;
  dayTextColor?: string;
  textDisabledColor?: string;
  arrowColor?: string;
  monthTextColor?: string;
  indicatorColor?: string;
  textDayFontFamily?: string;
  textMonthFontFamily?: string;
  textDayHeaderFontFamily?: string;
  textDayFontWeight?: TextStyle['fontWeight'];
  textMonthFontWeight?: TextStyle['fontWeight'];
  textDayHeaderFontWeight?: TextStyle['fontWeight'];
  textDayFontSize?: number;
  textMonthFontSize?: number;
  textDayHeaderFontSize?: number;
}

export interface CalendarProps {
  /** A day of the month shown first (YYYY-MM-DD); today's month by default. */
  current?: string;
  /** The first and the last day that can be pressed (YYYY-MM-DD); the arrows stop at their months. */
  minDate?: string;
  maxDate?: string;
  onDayPress?: (day: DateData) => void;
  /** The chosen day (YYYY-MM-DD), drawn on a disc in the selected day's colours. */
  markedDate?: string | null;
  /** The arrow's content: "left" leads to the month before, "right" to the month after. */
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  /** The week day of the first column: 0 for Sunday. */
  firstDay?: number;
  hideDayNames?: boolean;
  theme?: CalendarTheme;
  testID?: string;
}

/**
 * One month of days under its title and week-day names, with arrows to the months before and after. The
 * days of other months are not drawn and no week numbers are shown; the chosen day stands on a disc and
 * today in a ring, both in the theme's colours. The row of days runs in the reading direction, so Sunday
 * stands at the right in Arabic.
 */
export function Calendar({
  current,
  minDate,
  maxDate,
  onDayPress,
  markedDate,
  renderArrow,
  firstDay = 0,
  hideDayNames = false,
  theme = {},
  testID = 'calendar',
}: CalendarProps) {
  const today = localDateText(new Date());
  const [shown, setShown] = useState<Month>(() => monthOf(current) ?? (monthOf(today) as Month));
  const locale = LocaleConfig.locales[LocaleConfig.defaultLocale] ?? LocaleConfig.locales.en ?? numbered;
  const first = monthOf(minDate);
  const last = monthOf(maxDate);
  const canGoBack = !first || compareMonths(shown, first) > 0;
  const canGoOn = !last || compareMonths(shown, last) < 0;
  const pressable = (date: string) =>
    (minDate === undefined || date >= minDate) && (maxDate === undefined || date <= maxDate);

  const font = (family: string | undefined, size: number | undefined, weight: TextStyle['fontWeight']) => ({
    fontFamily: family ?? themeMetrics.text.font,
    fontSize: size ?? themeMetrics.text.medium,
    fontWeight: weight,
  });
  const title = (month: Month) => `${locale.monthNames[month.month - 1] ?? ''} ${month.year}`;
  const arrow = (direction: 'left' | 'right', enabled: boolean, step: number) => (
    <Pressable
      onPress={() => setShown((month) => addMonths(month, step))}
      disabled={!enabled}
      hitSlop={20}
      accessibilityRole="button"
      accessibilityLabel={title(addMonths(shown, step))}
      style={[styles.arrow, !enabled && styles.faded]}
      testID={`${testID}-${direction === 'left' ? 'previous' : 'next'}`}
    >
      {renderArrow?.(direction) ?? (
        <Text style={{ color: theme.arrowColor }}>{direction === 'left' ? '‹' : '›'}</Text>
      )}
    </Pressable>
  );

  return (
    <View
      style={[styles.calendar, { backgroundColor: theme.calendarBackground ?? fixedColours.white }]}
      testID={testID}
    >
      <View style={styles.header}>
        {arrow('left', canGoBack, -1)}
        <Text
          role="heading"
          style={[
            styles.title,
            { color: theme.monthTextColor },
            font(theme.textMonthFontFamily, theme.textMonthFontSize, theme.textMonthFontWeight),
          ]}
          testID={`${testID}-title`}
        >
          {title(shown)}
        </Text>
        {arrow('right', canGoOn, 1)}
      </View>
      {!hideDayNames && (
        <View style={styles.week} testID={`${testID}-day-names`}>
          {weekDayOrder(firstDay).map((weekDay) => (
            <Text
              key={weekDay}
              numberOfLines={1}
              style={[
                styles.dayName,
                { color: theme.textSectionTitleColor },
                font(
                  theme.textDayHeaderFontFamily,
                  theme.textDayHeaderFontSize,
                  theme.textDayHeaderFontWeight,
                ),
              ]}
            >
              {locale.dayNamesShort[weekDay]}
            </Text>
          ))}
        </View>
      )}
      {monthWeeks(shown, firstDay).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, place) => {
            if (day === null) return <View key={place} style={styles.day} />;
            const date = dateText(shown.year, shown.month, day);
            const enabled = pressable(date);
            const marked = date === markedDate;
            const isToday = date === today;
            const colour = marked
              ? theme.selectedDayTextColor
              : !enabled
                ? theme.textDisabledColor
                : isToday
                  ? theme.todayTextColor
                  : theme.dayTextColor;
            return (
              <Pressable
                key={place}
                onPress={() => onDayPress?.(dateData(shown.year, shown.month, day))}
                disabled={!enabled}
                accessibilityRole="button"
                accessibilityLabel={date}
                aria-selected={marked}
                aria-current={isToday ? 'date' : undefined}
                style={styles.day}
                testID={`${testID}-day-${date}`}
              >
                <View
                  style={[
                    styles.disc,
                    isToday && { borderColor: theme.todayTextColor ?? fixedColours.black },
                    marked && { backgroundColor: theme.selectedDayBackgroundColor ?? fixedColours.black },
                  ]}
                  testID={marked ? `${testID}-marked` : isToday ? `${testID}-today` : undefined}
                >
                  <Text
                    style={[
                      { color: colour ?? fixedColours.black },
                      font(theme.textDayFontFamily, theme.textDayFontSize, theme.textDayFontWeight),
                    ]}
                  >
                    {day}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { width: '100%', paddingHorizontal: 5, paddingBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  arrow: { padding: 10 },
  faded: { opacity: 0.3 },
  title: { margin: 10, textAlign: 'center' },
  week: { flexDirection: 'row', marginVertical: 2 },
  dayName: { flex: 1, textAlign: 'center', marginBottom: 4 },
  day: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: fixedColours.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
