// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addMonths, aYearLater, localDateText, monthOf, monthWeeks, weekDayOrder } from './calendarDates';

// Each row gives the month, the first column's week day, the first and last weeks, and the week
// count. March 2024 from Sunday has 5 empty places before its Friday; 5 + 31 = 36 is padded to 42,
// so 6 weeks. From Monday the lead is 4, and 35 places fill 5 weeks exactly.
describe('the weeks of a month', () => {
  it.each<[string, { year: number; month: number }, number, (number | null)[], (number | null)[], number]>([
    // 1 March 2024 is a Friday.
    [
      'March 2024 from Sunday',
      { year: 2024, month: 3 },
      0,
      [null, null, null, null, null, 1, 2],
      [31, null, null, null, null, null, null],
      6,
    ],
    [
      'March 2024 from Monday',
      { year: 2024, month: 3 },
      1,
      [null, null, null, null, 1, 2, 3],
      [25, 26, 27, 28, 29, 30, 31],
      5,
    ],
    // A leap February that starts on a Thursday.
    [
      'February 2024',
      { year: 2024, month: 2 },
      0,
      [null, null, null, null, 1, 2, 3],
      [25, 26, 27, 28, 29, null, null],
      5,
    ],
    // 1 September 2024 is a Sunday: no place is left empty before it.
    [
      'September 2024',
      { year: 2024, month: 9 },
      0,
      [1, 2, 3, 4, 5, 6, 7],
      [29, 30, null, null, null, null, null],
      5,
    ],
  ])('%s', (_, month, firstDay, first, last, weeks) => {
    const grid = monthWeeks(month, firstDay);
    expect(grid).toHaveLength(weeks);
    expect(grid[0]).toEqual(first);
    expect(grid.at(-1)).toEqual(last);
    // Day 0 of the next month is the last of this one; Date counts months from 0, so the 1-based
    // month already points at the next.
    expect(grid.flat().filter((day) => day !== null)).toHaveLength(
      new Date(month.year, month.month, 0).getDate(),
    );
  });

  it('orders the week-day columns from the first day', () => {
    expect(weekDayOrder(0)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(weekDayOrder(6)).toEqual([6, 0, 1, 2, 3, 4, 5]);
  });
});

describe('dates', () => {
  it('today is the day of the device, not of an ISO text', () => {
    // Half past midnight on the 10th, wherever the device is: its day is the 10th.
    expect(localDateText(new Date(2024, 2, 10, 0, 30))).toBe('2024-03-10');
    expect(localDateText(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31');
  });

  // 2025 has no 29 February, so Date rolls the day over to 1 March.
  it.each<[Date, string]>([
    [new Date(2024, 2, 10), '2025-03-10'],
    [new Date(2024, 1, 29), '2025-03-01'],
  ])('a year after %s is %s', (day, later) => {
    expect(localDateText(aYearLater(day))).toBe(later);
  });

  // Month 13 fits the pattern's two digits and is refused by the range check instead.
  it.each<[string | undefined, ReturnType<typeof monthOf>]>([
    ['2024-03-10', { year: 2024, month: 3 }],
    ['2024-13-01', undefined],
    ['10/03/2024', undefined],
    [undefined, undefined],
  ])('the month of %o', (text, month) => {
    expect(monthOf(text)).toEqual(month);
  });

  // Months are counted as year * 12 + month - 1: December 2024 is 24299, one more is 24300, which
  // divides into 2025 with remainder 0, January.
  it('months add across years, both ways', () => {
    expect(addMonths({ year: 2024, month: 12 }, 1)).toEqual({ year: 2025, month: 1 });
    expect(addMonths({ year: 2024, month: 1 }, -1)).toEqual({ year: 2023, month: 12 });
    expect(addMonths({ year: 2024, month: 3 }, 12)).toEqual({ year: 2025, month: 3 });
  });
});
