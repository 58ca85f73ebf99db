/*
 * Draws a calendar limited to one year and, under it, the list of services last searched. A
 * pressed day is remembered and searched at once, and the button repeats the search for the
 * remembered day. Results don't return to the handlers: they dispatch an action, and the list
 * takes its services and search parameters from useKeptServices. The remembered day is local
 * state, so the mark on the calendar and the list's contents are separate and the page opens with
 * no day marked.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Calendar, type CalendarTheme } from '@/components/calendar/Calendar';
import { aYearLater, localDateText, type DateData } from '@/components/calendar/calendarDates';
import { PageContainer } from '@/components/frame/PageContainer';
import { useGlobalValues } from '@/components/GlobalValuesContext';
import { Icon } from '@/components/icons/Icon';
import { ElementsRowList } from '@/components/lists/ElementsRowList';
import { RaisedButton } from '@/components/RaisedButton';
import { useThemeColours } from '@/components/useThemeColours';
import { serviceActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import type { ScreenProps } from '@/navigation/kit';
import { fixedColours, themeMetrics, type ThemeColours } from '@/theme';
import { isRTL, t } from '@/translations';
import { setCalendarLanguage } from './calendarLocales';
import { useKeptServices } from './useKeptServices';

const SERVICE_CARD_HEIGHT = 150;

/**
 * Built from the shop's colours on each render, because they come from a hook and can't be read
 * when the module loads. White, black and the disabled grey are fixed for every shop.
 */
const calendarTheme = (colours: ThemeColours): CalendarTheme => ({
  calendarBackground: fixedColours.white,
  textSectionTitleColor: colours.btn_bg_theme_color,
  selectedDayBackgroundColor: colours.btn_bg_theme_color,
  // The button colours' own pair, so the chosen day's number reads on its disc in every shop's colours.
  selectedDayTextColor: colours.btn_text_theme_color,
  todayTextColor: colours.btn_bg_theme_color,
  dayTextColor: fixedColours.black,
  textDisabledColor: fixedColours.disabledDay,
  arrowColor: colours.btn_bg_theme_color,
  monthTextColor: colours.btn_bg_theme_color,
  indicatorColor: colours.btn_bg_theme_color,
  textDayFontFamily: themeMetrics.text.font,
  textMonthFontFamily: themeMetrics.text.font,
  textDayHeaderFontFamily: themeMetrics.text.font,
  textDayFontWeight: '300',
  textMonthFontWeight: 'bold',
  textDayHeaderFontWeight: '300',
  textDayFontSize: themeMetrics.text.medium,
  textMonthFontSize: themeMetrics.text.small,
  textDayHeaderFontSize: themeMetrics.text.small,
});

/**
 * The calendar of services: a month from today to a year on, whose pressed day searches the services that
 * can be booked on it (in any country), and the services found under it. It opens on the country's services.
 */
export function CalendarIndex(_props: ScreenProps<'CalendarIndex'>) {
  const colours = useThemeColours();
  const dispatch = useAppDispatch();
  // Set during render, before the Calendar below is drawn, so its month and day names are in the
  // current language on this same draw. In an effect it would come one draw too late.
  setCalendarLanguage(useGlobalValues().lang);
  const { services, searchParams } = useKeptServices();
  // The initializer runs once per mount, so both limits come from the same moment and stay put
  // across renders. A page left open past midnight keeps the day it was opened on as its first.
  const [range] = useState(() => {
    const today = new Date();
    return { first: localDateText(today), last: localDateText(aYearLater(today)) };
  });
  // Null until a day is pressed; it keeps the search button disabled and leaves the calendar
  // without a mark.
  const [pressed, setPressed] = useState<string | null>(null);

  // The day is the only search parameter, so nothing from an earlier search is carried over. With
  // redirect false the results are meant for the list on this page, not for a page of their own.
  const search = (day: string) =>
    dispatch(serviceActions.getSearchServices({ searchParams: { date_range: day }, redirect: false }));
  // The search takes the day from the event, not from the state: setPressed changes the value only
  // on the next render, so reading pressed here would search the day before it, or none.
  const pressDay = (day: DateData) => {
    setPressed(day.dateString);
    search(day.dateString);
  };
  // The month before is towards the start of the reading direction: at the right in Arabic.
  const arrow = (direction: 'left' | 'right') => (
    <Icon
      type="entypo"
      name={(direction === 'left') !== isRTL ? 'chevron-thin-left' : 'chevron-thin-right'}
      size={themeMetrics.iconSizes.smallest}
      color={colours.btn_bg_theme_color}
    />
  );

  // The list's key is the text of its search parameters, so different parameters mount a fresh
  // list, while repeating the same search leaves the key and the mounted list as they are. The
  // list doesn't scroll by itself because the ScrollView around it moves the whole page. For the
  // arrows, the left one draws chevron-thin-left when isRTL is false and chevron-thin-right when
  // it is true.
  return (
    <PageContainer>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="calendar-index">
        <Calendar
          current={range.first}
          minDate={range.first}
          maxDate={range.last}
          onDayPress={pressDay}
          markedDate={pressed}
          renderArrow={arrow}
          firstDay={0}
          theme={calendarTheme(colours)}
        />
        <RaisedButton
          title={t('search_services')}
          onPress={() => pressed && search(pressed)}
          disabled={pressed === null}
          backgroundColor={colours.btn_bg_theme_color}
          borderColor={colours.btn_bg_theme_color}
          titleColor={colours.btn_text_theme_color}
          width="100%"
          style={styles.button}
          testID="search-services"
        />
        {/* A new search is a new list, which pages and refreshes that search. */}
        <ElementsRowList
          key={JSON.stringify(searchParams)}
          elements={services}
          searchParams={searchParams}
          type="service"
          showName
          showRefresh
          showMore
          showFooter
          showSortSearch
          customHeight={SERVICE_CARD_HEIGHT}
          scrollEnabled={false}
        />
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%' },
  content: { paddingBottom: themeMetrics.bottomContentInset },
  button: { borderRadius: 0, marginVertical: 10 },
});
