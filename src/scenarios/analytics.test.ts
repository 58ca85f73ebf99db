/*
 * Runs the analytics scenario against a recording fake and compares the event names and parameters
 * it logs for each type of element. Before each test the clock is fixed and the fake put in place
 * of the real service; afterwards both are undone.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { replaceAdapter } from '@/platform/adapter';
import { analytics } from '@/platform/analytics';
import { makeFakeAnalytics } from '@/platform/analytics/analytics.fake';
import { startGoogleAnalyticsScenario, type AnalyticsElement } from './analytics';

let fake: ReturnType<typeof makeFakeAnalytics>;
let restore: () => void;

beforeEach(() => {
  // Months count from 0, so 2 is March. The time is local and late in the evening: west of
  // Greenwich the UTC date is already 8 March, so a date taken from UTC would fail there.
  vi.useFakeTimers({ now: new Date(2026, 2, 7, 23, 30) });
  fake = makeFakeAnalytics();
  restore = replaceAdapter(analytics, fake);
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

const log = (type: string, element: AnalyticsElement | null) =>
  startGoogleAnalyticsScenario({ payload: { type, element } });

// Products and cart additions carry `date` and a type with the SKU; the other types carry
// `start_date` and a plain type. A user's event name starts with the role's name, or with "User"
// when there is no role, and its item is the slug.
it.each([
  [
    'Product',
    { id: 12, name: 'Shirt', sku: 'A1' },
    'ProductView_ID_12',
    { id: 12, item: 'Shirt', description: null, type: 'Product_SKU_A1', date: '2026-03-07' },
  ],
  [
    'AddToCart',
    { id: 12, name: 'Shirt', sku: 'A1', description: 'Cotton' },
    'AddToCart_ID_12',
    { id: 12, item: 'Shirt', description: 'Cotton', type: 'AddToCart_SKU_A1', date: '2026-03-07' },
  ],
  [
    'Service',
    { id: 3, name: 'Haircut' },
    'ServiceView_ID_3',
    { id: 3, item: 'Haircut', description: null, type: 'Service', start_date: '2026-03-07' },
  ],
  [
    'User',
    { id: 5, slug: 'nora', role: { name: 'Designer' } },
    'Designer_View_ID_5',
    { id: 5, item: 'nora', description: null, type: 'User', start_date: '2026-03-07' },
  ],
  [
    'User',
    { id: 5, slug: 'nora' },
    'User_View_ID_5',
    { id: 5, item: 'nora', description: null, type: 'User', start_date: '2026-03-07' },
  ],
  [
    'UserLogged',
    { id: 40, name: 'Sara' },
    'UserLogged_40',
    { id: 40, item: 'Sara', description: null, type: 'UserLogged', start_date: '2026-03-07' },
  ],
  [
    'NewUserRegister',
    { id: 41, name: 'Omar' },
    'NewUserRegister_41',
    { id: 41, item: 'Omar', description: null, type: 'NewUserRegister', start_date: '2026-03-07' },
  ],
])('%s of %o logs %s', (type, element, name, params) => {
  log(type, element);
  // Checked without awaiting, so the event must be recorded during the call itself. Comparing the
  // whole list also catches a second event.
  expect(fake.events).toEqual([{ name, params }]);
});

it.each(['UserRegister', 'Order', ''])('type "%s" logs nothing', (type) => {
  log(type, { id: 1 });
  expect(fake.events).toEqual([]);
});

it('sends only the first 100 characters of a description', () => {
  log('Product', { id: 1, name: 'x', sku: 's', description: 'd'.repeat(250) });
  expect(fake.events[0]?.params.description).toBe('d'.repeat(100));
});

// `not.toThrow` sees only errors thrown during the call; the service's rejected promise comes
// later, and Vitest reports it as an error of the run if nobody handles it.
it('never fails its caller, whatever the element or the service does', () => {
  replaceAdapter(analytics, { ...fake, logEvent: () => Promise.reject(new Error('offline')) });
  expect(() => log('Product', null)).not.toThrow();
  expect(() => log('User', { id: 1, role: null })).not.toThrow();
});
