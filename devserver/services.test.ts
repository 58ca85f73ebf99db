// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testServerForFile } from './testServer';

type Timing = { id: number; start: string; date: string; title: string };
/**
 * The keys of range are days written as YYYY-MM-DD, each with the times offered on that day.
 */
type Service = { id: number; is_available: boolean; range: Record<string, Timing[]> };

const test = testServerForFile();

/**
 * Built from local date fields, because toISOString gives the UTC day, which can differ near
 * midnight. The zero padding makes comparing these texts the same as comparing the dates.
 */
const dayText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
/** The days from tomorrow on, as the server's clock counts them. */
const comingDays = (count: number) =>
  Array.from({ length: count }, (_, at) => {
    const now = new Date();
    // A day number past the end of the month rolls over: January 31 plus 1 is February 1.
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1 + at);
  });

describe('booking times', () => {
  it('offer two weeks of days, each key the date of its times, none on a Friday', async () => {
    const services = (await test.api('GET', 'search/service')).body as Service[];
    const first = services[0]!;
    const keys = Object.keys(first.range);
    expect(keys.length).toBeGreaterThan(5);
    const last = dayText(comingDays(14).at(-1)!);
    for (const service of services)
      for (const [day, times] of Object.entries(service.range)) {
        expect(day <= last).toBe(true);
        // Without an offset, a date with a time is read as local time, whereas a bare date would
        // be read as UTC and could fall on another weekday. Day 5 is Friday.
        expect(new Date(`${day}T12:00`).getDay()).not.toBe(5);
        expect(times.length).toBeGreaterThan(0);
        for (const time of times)
          expect(time).toMatchObject({ date: day, start: expect.stringMatching(/^\d\d:\d\d$/) });
      }
    // Each time of a service is its own.
    const ids = services.flatMap((service) =>
      Object.values(service.range)
        .flat()
        .map((time) => `${service.id}:${time.id}`),
    );
    // A set drops repeats, so equal sizes mean that no pair of service and time occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('names the day in the asked language', async () => {
    const arabic = ((await test.api('GET', 'service/2001', { lang: 'ar' })).body as Service).range;
    const english = ((await test.api('GET', 'service/2001')).body as Service).range;
    const day = Object.keys(english).find((key) => new Date(`${key}T12:00`).getDay() === 0)!;
    expect(english[day]![0]!.title).toBe('Sunday');
    expect(arabic[day]![0]!.title).toBe('الأحد');
  });
});

describe('the day search', () => {
  it('finds the services that can be booked on the day, and none on a Friday or past two weeks', async () => {
    // Seven days in a row hold exactly one Friday, so this day and the open one below are both
    // found whatever day the test runs.
    const [friday] = comingDays(7).filter((day) => day.getDay() === 5);
    const [open] = comingDays(7).filter((day) => day.getDay() !== 5);
    const search = async (day: Date) =>
      (await test.api('GET', `search/service?date_range=${dayText(day)}`)).body as Service[];
    const found = await search(open!);
    expect(found.length).toBeGreaterThan(0);
    for (const service of found) expect(Object.keys(service.range)).toContain(dayText(open!));
    expect(await search(friday!)).toEqual([]);
    // The 20th coming day lies beyond the 14 that can be booked.
    expect(await search(comingDays(20).at(-1)!)).toEqual([]);
  });
});
