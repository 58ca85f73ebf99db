/*
 * Checks the service widgets and the calendar in a right-to-left layout. `beforeAll` clears the
 * module registry, installs the right-to-left direction and only then imports the pieces, which
 * the tests reach through the variables below. Each test gets a fresh store, while the loaded
 * modules and the direction are shared until `afterAll` puts the direction back.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { makeService } from '@/testing/fixtures/catalogue';
import type * as GlyphMaps from '@/components/icons/glyphMaps';
import type * as KitRender from '@/testing/kitRender';
import type * as ScenarioStoreModule from '@/testing/scenarioStore';
import type * as StripModule from '@/widgets/service/ServiceListHorizontal';
import type * as FormModule from '@/widgets/service/ServiceBookingForm';
import type * as CalendarModule from './CalendarIndex';

// The app reads its direction once, as its modules load: the pieces are loaded afresh behind a right-to-left
// direction.
let restore = () => {};
/**
 * These are filled in `beforeAll`. The matching imports at the top are types only, so they load no
 * module before the direction is set.
 */
let kit: typeof KitRender;
let stores: typeof ScenarioStoreModule;
let strip: typeof StripModule;
let form: typeof FormModule;
let calendar: typeof CalendarModule;
beforeAll(async () => {
  // Without the reset, a module already in the registry would be handed back with the direction it
  // read earlier.
  vi.resetModules();
  const { layoutDirection } = await import('@/platform/layoutDirection');
  const { replaceAdapter } = await import('@/platform/adapter');
  const { makeFakeLayoutDirection } = await import('@/platform/layoutDirection/layoutDirection.fake');
  // Has to come before the imports of the widgets and the calendar, which fix their alignment and
  // arrows as they load. The adapter is imported after the reset too, so the instance replaced is
  // the one they will read.
  restore = replaceAdapter(layoutDirection, makeFakeLayoutDirection({ rtl: true }));
  const glyphs: typeof GlyphMaps = await import('@/components/icons/glyphMaps');
  await Promise.all(['antdesign', 'entypo', 'evilicon'].map(glyphs.preloadIconSet));
  kit = await import('@/testing/kitRender');
  stores = await import('@/testing/scenarioStore');
  strip = await import('@/widgets/service/ServiceListHorizontal');
  form = await import('@/widgets/service/ServiceBookingForm');
  calendar = await import('./CalendarIndex');
  // Loading the app's modules afresh takes long on a busy machine.
}, 30_000);
afterAll(() => restore());

let app: ScenarioStoreModule.ScenarioStore;
// The root saga ends at once, so dispatched actions reach the reducers but start no work behind
// the test.
beforeEach(async () => {
  app = await stores.startScenarioStore({ rootScenario: function* idle() {} });
});
// Components are unmounted before their store stops.
afterEach(() => {
  cleanup();
  app.stop();
});

/**
 * Returns null when the icon is absent, hence the `not.toBeNull` checks.
 */
const glyph = (within: HTMLElement, name: string) => within.querySelector(`[data-testid="icon-${name}"]`);

it("right to left: the strip's chevron points left", () => {
  act(() => void app.store.dispatch({ type: 'SET_HOME_SERVICES', payload: [makeService()] }));
  kit.renderOnStore(app, <strip.ServiceListHorizontal title="خدماتنا" />);
  expect(glyph(screen.getByTestId('strip-title'), 'chevron-thin-left')).not.toBeNull();
});

it('right to left: the notes and the pickers read from the right', () => {
  kit.renderOnStore(app, <form.ServiceBookingForm element={makeService({ is_available: true })} />);
  expect(screen.getByTestId('booking-notes')).toHaveStyle({ textAlign: 'right' });
  expect(screen.getByTestId('booking-day')).toHaveStyle({ textAlign: 'right' });
});

it("right to left: the calendar's arrows point outwards, the month before at the right", () => {
  const route = { key: 'CalendarIndex-1', routeName: 'CalendarIndex', params: undefined } as const;
  kit.renderOnStore(app, <calendar.CalendarIndex route={route} />, { route, globals: { lang: 'ar' } });
  // The header runs in the reading direction: its first arrow, the month before, stands at the right.
  expect(glyph(screen.getByTestId('calendar-previous'), 'chevron-thin-right')).not.toBeNull();
  expect(glyph(screen.getByTestId('calendar-next'), 'chevron-thin-left')).not.toBeNull();
  // The first child in the document is still Sunday: the order of the days does not change, only
  // the side they start from.
  expect(screen.getByTestId('calendar-day-names').firstElementChild).toHaveTextContent('الأحد');
});
