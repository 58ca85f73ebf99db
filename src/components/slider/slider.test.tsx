/*
 * Renders the slider on a scenario store and checks what it draws, how it pages and where a press
 * leads. Each test builds its slides with the `slide` and `slides` helpers, renders through
 * `renderOnStore`, then reads the page from the active dot or the opened addresses from the
 * linking fake. The store and that fake are set up per test, so neither dispatched settings nor
 * opened addresses carry over.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SlideRecord } from '@/api/records';
import { actionTypes } from '@/core/actionTypes';
import { linking } from '@/platform/linking';
import { makeFakeLinking } from '@/platform/linking/linking.fake';
import { themeMetrics } from '@/theme';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { activeDot, swipePagerTo } from '@/testing/pager';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { AUTOPLAY_MS } from '../Pager';
import { ImagesSlider } from './ImagesSlider';
import { pictureLinkOf } from './openPictureLink';

/**
 * The root saga does nothing, so the store changes only through what a test dispatches.
 */
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
const opener = fakeForEachTest(linking, makeFakeLinking);
// The autoplay test switches to fake timers; going back to real ones here keeps later tests that
// wait on promises from hanging on a stopped clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `link` is spread last, so a case can replace the null `path` and `url`, even with an explicit
 * undefined.
 */
const slide = (id: number, link: Partial<SlideRecord> = {}): SlideRecord => ({
  id,
  large: `https://shop.test/slides/${id}.png`,
  path: null,
  url: null,
  ...link,
});
const slides = (...ids: number[]) => ids.map((id) => slide(id));

describe('the slider', () => {
  it.each([
    ['no list', undefined],
    ['no record', null],
    ['an empty list', []],
  ])('with %s draws nothing and takes no room', (_case, elements) => {
    const { container } = renderOnStore(app, <ImagesSlider elements={elements} />);
    // Inside the screen's own box, the slider leaves nothing.
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it('draws one page per slide in a box 200 high, its current dot in the stored settings’ colour', () => {
    // The stored colour and the screen-wide one differ on purpose: only a dot coloured from the
    // settings gives #aa0000, while one that read the context would give #00aa00.
    app.store.dispatch({
      type: actionTypes.SET_SETTINGS,
      payload: { colors: { btn_bg_theme_color: '#aa0000' } },
    });
    renderOnStore(app, <ImagesSlider elements={slides(1, 2, 3)} />, {
      globals: { colors: { btn_bg_theme_color: '#00aa00' } },
    });
    expect(screen.getByTestId('images-slider')).toHaveStyle({ height: '200px' });
    expect(screen.getAllByTestId('slide')).toHaveLength(3);
    expect(screen.getByTestId('pager-dot-active')).toHaveStyle({
      backgroundColor: '#aa0000',
      width: '10px',
      height: '10px',
    });
  });

  it('advances by itself and wraps to the first slide', () => {
    vi.useFakeTimers();
    renderOnStore(app, <ImagesSlider elements={slides(1, 2)} />);
    // Moving the clock inside `act` lets the page change render before the dot is read.
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS));
    expect(activeDot()).toBe(1);
    // With two slides the second step goes from index 1 back to 0.
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS));
    expect(activeDot()).toBe(0);
  });

  it.each([
    ['a fourth slide starts again at the first', slides(1, 2, 3, 4), 0],
    ['three other slides keep the page', slides(7, 8, 9), 2],
  ])('from three slides on the third, %s', (_case, next, shown) => {
    const { rerender } = renderOnStore(app, <ImagesSlider elements={slides(1, 2, 3)} />);
    // A page is one screen wide, so an offset of two widths lands on the third slide, index 2.
    swipePagerTo(themeMetrics.width * 2);
    expect(activeDot()).toBe(2);
    // The pager is keyed by the number of slides: going from 3 to 4 mounts a new one at index 0,
    // while 3 other slides keep the same one at index 2.
    rerender(<ImagesSlider elements={next} />);
    expect(activeDot()).toBe(shown);
  });
});

describe('a pressed slide', () => {
  it.each<[string, Partial<SlideRecord>, string | undefined]>([
    ['a url and no path: the url', { path: null, url: 'https://shop.test/sale' }, 'https://shop.test/sale'],
    ['both: the path', { path: 'https://shop.test/p', url: 'https://shop.test/u' }, 'https://shop.test/p'],
    ['an empty path: the url', { path: '', url: 'https://shop.test/u' }, 'https://shop.test/u'],
    ['no path field: the url', { path: undefined, url: 'tel:+96522200000' }, 'tel:+96522200000'],
    ['neither: nothing', { path: null, url: null }, undefined],
    ['a script address: nothing', { path: 'javascript:alert(1)', url: null }, undefined],
    ['a mail address: it', { path: 'mailto:care@shop.test' }, 'mailto:care@shop.test'],
  ])('with %s', async (_case, link, opened) => {
    renderOnStore(app, <ImagesSlider elements={[slide(1, link)]} />);
    fireEvent.click(screen.getByTestId('slide'));
    // The press handler does not wait for the link's promise, so this empty async `act` lets
    // pending work settle before the opened addresses are read.
    await act(async () => undefined);
    expect(opener.opened).toEqual(opened === undefined ? [] : [opened]);
  });

  it('the link helper takes any record and never throws', () => {
    expect(pictureLinkOf(undefined)).toBeUndefined();
    // A `path` of 42 is not text, so it counts as absent and the `url` is taken.
    expect(pictureLinkOf({ path: 42, url: 'https://shop.test/u' })).toBe('https://shop.test/u');
  });
});
