import { LocaleConfig, type CalendarLocale } from '@/components/calendar/Calendar';

const arabicMonths = [
  'يناير',
  'فبراير',
  'مارس',
  'ابريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];
const arabicDays = ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];
const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const englishDays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The calendar's two languages: the short names are the whole names. */
export const calendarLocales: Record<'ar' | 'en', CalendarLocale> = {
  ar: {
    monthNames: arabicMonths,
    monthNamesShort: arabicMonths,
    dayNames: arabicDays,
    dayNamesShort: arabicDays,
  },
  en: {
    monthNames: englishMonths,
    monthNamesShort: englishMonths,
    dayNames: englishDays,
    dayNamesShort: englishDays,
  },
};

let installed = false;

/** Puts the two languages among the calendar's, once for the life of the app. */
export function installCalendarLocales() {
  if (installed) return;
  Object.assign(LocaleConfig.locales, calendarLocales);
  installed = true;
}

/** Draws the calendars in the app's language: Arabic for "ar", English otherwise. */
export function setCalendarLanguage(lang: string | undefined) {
  installCalendarLocales();
  LocaleConfig.defaultLocale = lang === 'ar' ? 'ar' : 'en';
}
