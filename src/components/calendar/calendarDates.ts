/** A day as the calendar hands it to its caller. */
export interface DateData {
  year: number;
  /** 1 for January. */
  month: number;
  day: number;
  /** The day's midnight in UTC, in milliseconds. */
  timestamp: number;
  /** YYYY-MM-DD. */
  dateString: string;
}

/** A month of the calendar: its year and its month (1 for January). */
export interface Month {
  year: number;
  month: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** YYYY-MM-DD of a day; such texts compare in the order of their days. */
export const dateText = (year: number, month: number, day: number) => `${year}-${pad(month)}-${pad(day)}`;

/** The day of a date in the device's own calendar, as YYYY-MM-DD (not the UTC day of an ISO text). */
export const localDateText = (date: Date) =>
  dateText(date.getFullYear(), date.getMonth() + 1, date.getDate());

/** The same day a year later in the device's calendar; 29 February gives 1 March. */
export function aYearLater(date: Date): Date {
  return new Date(date.getFullYear() + 1, date.getMonth(), date.getDate());
}

/** The month of a YYYY-MM-DD text, or undefined for a text that is no such date. */
export function monthOf(text: string | undefined): Month | undefined {
  const found = text === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!found) return undefined;
  const month = Number(found[2]);
  return month >= 1 && month <= 12 ? { year: Number(found[1]), month } : undefined;
}

export function addMonths({ year, month }: Month, count: number): Month {
  const index = year * 12 + (month - 1) + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export const compareMonths = (a: Month, b: Month) => a.year * 12 + a.month - (b.year * 12 + b.month);

export function dateData(year: number, month: number, day: number): DateData {
  return {
    year,
    month,
    day,
    timestamp: Date.UTC(year, month - 1, day),
    dateString: dateText(year, month, day),
  };
}

/**
 * The weeks of a month, each of seven places starting on `firstDay` (0 for Sunday): the day of the month in
 * its place, or null where the place belongs to the month before or after.
 */
export function monthWeeks({ year, month }: Month, firstDay = 0): (number | null)[][] {
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const lead = (new Date(Date.UTC(year, month - 1, 1)).getUTCDay() - firstDay + 7) % 7;
  const places: (number | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, at) => at + 1),
  ];
  while (places.length % 7 !== 0) places.push(null);
  return Array.from({ length: places.length / 7 }, (_, week) => places.slice(week * 7, week * 7 + 7));
}

/** The seven week days' indexes (0 for Sunday) in the order the calendar's columns show them. */
export const weekDayOrder = (firstDay = 0) => Array.from({ length: 7 }, (_, at) => (firstDay + at) % 7);
