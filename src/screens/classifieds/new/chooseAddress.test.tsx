/*
 * Tests the address screen as a user meets it, with a scenario store, a fake map and a mocked
 * address lookup. Drags go through the fake map and lookups through the button, and results are
 * read from the field, the recorded navigations and the error banner. The lookup's answers are
 * queued per test before the click that consumes them, so the order of queuing matters, above all
 * where two lookups overlap.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as classifiedsApi from '@/api/classifieds';
import { getAddressAt } from '@/api/classifieds';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { maps } from '@/platform/maps';
import { makeFakeMaps } from '@/platform/maps/maps.fake';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { bannerOf, navigationsOf, noAnswer, scenarioStoreForEachTest, settle } from '@/testing/scenarioRuns';
import { en } from '@/translations/en';
import { ChooseAddress } from './ChooseAddress';

// Replaces one function and keeps the rest of the module real. Vitest hoists this call above the
// imports, so the screen and the tests get the same mock.
vi.mock('@/api/classifieds', async (importOriginal) => ({
  ...(await importOriginal<typeof classifiedsApi>()),
  getAddressAt: vi.fn(),
}));

const app = scenarioStoreForEachTest();
const map = fakeForEachTest(maps, makeFakeMaps);
beforeAll(() => preloadIconSet('antdesign'));
// The rendered screen is unmounted before the mocks are reset. The reset also drops queued
// one-time answers, so one left unused cannot reach the next test.
afterEach(() => {
  cleanup();
  vi.resetAllMocks();
});

/**
 * Looked up afresh at each call, so an assertion reads the input now on screen.
 */
const field = () => screen.getByLabelText<HTMLInputElement>(en.address);
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const continueButton = () => screen.getByTestId('save-address-and-continue');
/**
 * The async act waits for an already available answer to reach the state, so the field can be
 * checked right after awaiting the click.
 */
const lookUp = () => act(async () => fireEvent.click(screen.getByTestId('get-address-from-map')));

/** A lookup answer held back until the test lets it go. */
function heldAnswer() {
  // Starts as a no-op and becomes the promise's resolve function when the mock is called, since a
  // promise runs its executor at once. The returned function must therefore be used after the
  // matching click; earlier it would release nothing.
  let release: (answer: unknown) => void = () => undefined;
  vi.mocked(getAddressAt).mockImplementationOnce(
    () => new Promise((resolve) => (release = resolve as (answer: unknown) => void)),
  );
  return (answer: unknown) => act(async () => release(answer));
}

describe('the address on a map', () => {
  it('starts on the default point, zoomable, with a draggable captioned pin', () => {
    renderOnStore(app, <ChooseAddress />);
    // The exact list also proves that the first render gives the map one region and no more.
    expect(map.regions).toEqual([
      { latitude: 29.1857552, longitude: 47.9323259, latitudeDelta: 0.6922, longitudeDelta: 0.0421 },
    ]);
    expect(map.latest).toMatchObject({ zoomControls: true });
    expect(screen.getByTestId('map-marker-caption-pin').textContent).toBe(en.choose_your_location);
    expect(map.latest?.markers[0]).toMatchObject({ draggable: true });
  });

  it('enables the continue button from 5 characters on', () => {
    renderOnStore(app, <ChooseAddress />);
    const disabled = () => continueButton().getAttribute('aria-disabled') === 'true';
    expect(disabled()).toBe(true);
    // Four characters, one below the limit; the next text has five. Going back to four shows that
    // the button is disabled again, not merely enabled once.
    type('Blok');
    expect(disabled()).toBe(true);
    type('Block');
    expect(disabled()).toBe(false);
    type('Bloc');
    expect(disabled()).toBe(true);
  });

  it('looks up the default point, then the dragged one; typing in between is replaced by the next answer', async () => {
    renderOnStore(app, <ChooseAddress />);
    vi.mocked(getAddressAt).mockResolvedValueOnce({ address: 'Salmiya, Block 4' });
    await lookUp();
    expect(getAddressAt).toHaveBeenLastCalledWith({ latitude: 29.1857552, longitude: 47.9323259 });
    expect(field().value).toBe('Salmiya, Block 4');
    act(() => map.dragEnd('pin', { latitude: 29.3, longitude: 48.01 }));
    // Moving the pin leaves the text alone.
    expect(field().value).toBe('Salmiya, Block 4');
    type('Salmiya, Block 4, Street 2');
    vi.mocked(getAddressAt).mockResolvedValueOnce({ address: 'Hawalli' });
    await lookUp();
    expect(getAddressAt).toHaveBeenLastCalledWith({ latitude: 29.3, longitude: 48.01 });
    expect(field().value).toBe('Hawalli');
    // The params pair the answered text with the dragged pin, not with the starting point. The
    // full list is compared, so an extra navigation would fail the test.
    fireEvent.click(continueButton());
    expect(navigationsOf(app)).toEqual([
      { routeName: 'ClassifiedStore', params: { address: 'Hawalli', latitude: 29.3, longitude: 48.01 } },
    ]);
  });

  it('keeps the answer of the latest lookup when an earlier one answers last', async () => {
    renderOnStore(app, <ChooseAddress />);
    // One-time implementations are consumed in the order they were queued: the first click waits
    // on first, the second on second. Releasing second before first makes the outdated answer
    // arrive last, and it must not overwrite the field.
    const first = heldAnswer();
    const second = heldAnswer();
    await lookUp();
    await lookUp();
    await second({ address: 'Second answer' });
    await first({ address: 'First answer' });
    expect(field().value).toBe('Second answer');
  });

  // Covers a rejected lookup as well as resolved answers of the wrong shape: plain text, an object
  // without an address, and a numeric address. They must all end in the same banner with the typed
  // text untouched.
  it.each([
    ['no answer', noAnswer],
    ["the server's refusal", 'No address was found at this position.'],
    ['an answer without an address', { city: 'Kuwait' }],
    ['an address that is not text', { address: 12 }],
  ])('after %s says how to go on and keeps the typed address', async (_case, answer) => {
    renderOnStore(app, <ChooseAddress />);
    type('My street');
    // An Error in the table is played as a rejection, anything else as a normal answer; the cast
    // lets malformed answers past the type of the mocked function.
    if (answer instanceof Error) vi.mocked(getAddressAt).mockRejectedValueOnce(answer);
    else vi.mocked(getAddressAt).mockResolvedValueOnce(answer as never);
    await lookUp();
    await act(settle);
    expect(bannerOf(app)?.text).toBe(en.can_not_find_address_please_write_ur_address);
    expect(field().value).toBe('My street');
  });
});
