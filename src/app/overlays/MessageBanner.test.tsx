/*
 * Drives the banner through a store and a fake clock: a test stores a message, `Shell` draws the
 * banner from the state, and time is moved by hand to the millisecond at which the banner should
 * change. One full run lasts 350 + 2000 + 350 = 2700 ms, after which the banner dispatches
 * `DISABLE_MESSAGE` if nothing newer waits and the country picker is closed. Counting those
 * actions tells when, and how often, a message is cleared.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes } from '@/core/actionTypes';
import type { RootState } from '@/core/reducers';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { DISPLAY_MS, isShowableMessage, MessageBanner, SLIDE_MS } from './MessageBanner';

// The icons are drawn at once when their set's glyph map is at hand.
beforeAll(() => preloadIconSet('antdesign'));

const app = scenarioStoreForEachTest();

// Draws the banner while the stored message is one it can show, as the app shell does.
function Shell() {
  const message = useSelector((state: RootState) => state.message);
  return isShowableMessage(message) ? <MessageBanner message={message} /> : null;
}

beforeEach(() => {
  // The fake timers go in before a message is stored, so that the banner's `setTimeout` calls land
  // on the clock that `advance` moves.
  vi.useFakeTimers();
  render(
    <Provider store={app.store}>
      <Shell />
    </Provider>,
  );
});
afterEach(() => {
  // Unmounting comes first: the banner's effect cleanup then clears its timeouts while the fake
  // timers that issued them are still in place.
  cleanup();
  vi.useRealTimers();
});

const message = (content: unknown, overrides: Record<string, unknown> = {}) => ({
  content,
  title: 'trelixApp',
  color: 'green',
  icon: 'check',
  type: 'antdesign',
  visible: true,
  ...overrides,
});
/**
 * Wrapped in `act` so that the render and the banner's effects, which start its timers, are done
 * before the next line moves the clock.
 */
const put = (payload: Record<string, unknown>) =>
  act(() => {
    app.store.dispatch({ type: actionTypes.ENABLE_MESSAGE, payload });
  });
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const disables = () => app.ofType(actionTypes.DISABLE_MESSAGE).length;
const bannerText = () => screen.queryByTestId('message-content')?.textContent ?? null;

describe('message banner', () => {
  it('shows a message for the display time and the slides, then clears it', () => {
    put(message('Saved'));
    expect(bannerText()).toBe('Saved');
    expect(screen.getByTestId('icon-check')).toBeInTheDocument();
    // This is 2699 ms, one short of the full run: the slide out starts at 2350 and `end` is due at
    // 2700.
    advance(SLIDE_MS + DISPLAY_MS + SLIDE_MS - 1);
    expect(disables()).toBe(0);
    advance(1);
    expect(disables()).toBe(1);
    expect(app.store.getState().message).toEqual({ content: '', visible: false });
    expect(bannerText()).toBeNull();
  });

  it('shows a message stored while another is on screen after it, then clears', () => {
    put(message('Added to cart'));
    advance(500);
    put(message('Out of stock', { color: 'red', icon: 'exclamationcircleo' }));
    expect(bannerText()).toBe('Added to cart');
    // With 500 ms gone, 2200 more bring the first run to 2700. There `end` finds the newer message
    // in `latest` and shows it instead of clearing, so the second run starts from zero.
    advance(SLIDE_MS + DISPLAY_MS + SLIDE_MS - 500);
    expect(bannerText()).toBe('Out of stock');
    advance(SLIDE_MS + DISPLAY_MS + SLIDE_MS - 1);
    expect(disables()).toBe(0);
    advance(1);
    expect(disables()).toBe(1);
    expect(bannerText()).toBeNull();
  });

  // The banner keeps the waiting message in a single ref, not a queue, so Third overwrites Second
  // before First has ended.
  it('shows only the latest of several messages that wait', () => {
    put(message('First'));
    put(message('Second'));
    put(message('Third'));
    advance(SLIDE_MS + DISPLAY_MS + SLIDE_MS);
    expect(bannerText()).toBe('Third');
  });

  it('slides out at once on a tap and clears the message when the slide has ended', () => {
    put(message('Saved'));
    advance(10);
    // Tapped at 10 ms, the banner drops its timer for 2350 and ends at 10 + 350 = 360.
    fireEvent.click(screen.getByRole('alert'));
    advance(SLIDE_MS - 1);
    expect(disables()).toBe(0);
    advance(1);
    expect(disables()).toBe(1);
    // Moves on to 2710 ms, past the 2700 at which an untapped run would have ended, to show that
    // the dropped timer does not clear a second time.
    advance(DISPLAY_MS + SLIDE_MS);
    expect(disables()).toBe(1);
  });

  it('clears its message only once the country picker opened under it has closed', () => {
    put(message('Saved'));
    advance(SLIDE_MS);
    act(() => {
      app.store.dispatch({ type: actionTypes.SHOW_COUNTRY_MODAL });
    });
    advance(DISPLAY_MS + SLIDE_MS);
    expect(bannerText()).toBeNull();
    // The banner is off the screen but holds the message in `gone`; its effect dispatches the
    // clearing only when it runs again with the picker closed.
    expect(disables()).toBe(0);
    expect(app.store.getState().countryModal).toBe(true);
    act(() => {
      app.store.dispatch({ type: actionTypes.HIDE_COUNTRY_MODAL });
    });
    expect(disables()).toBe(1);
    expect(app.store.getState().message).toEqual({ content: '', visible: false });
  });

  it('shows a message stored while the picker holds back the clearing, and clears that one after', () => {
    put(message('Saved'));
    act(() => {
      app.store.dispatch({ type: actionTypes.SHOW_COUNTRY_MODAL });
    });
    advance(SLIDE_MS + DISPLAY_MS + SLIDE_MS);
    // The picker closes on any action, this one included, so no `HIDE_COUNTRY_MODAL` is needed for
    // the second message to be cleared at the end of its run.
    put(message('Out of stock', { color: 'red' }));
    expect(bannerText()).toBe('Out of stock');
    expect(disables()).toBe(0);
    advance(SLIDE_MS + DISPLAY_MS + SLIDE_MS);
    expect(disables()).toBe(1);
    expect(bannerText()).toBeNull();
  });

  it('draws no icon for a message without one', () => {
    // The record keeps its `type`, so it is the missing `icon` alone that leaves the banner
    // without one.
    const { icon: _icon, ...plain } = message('Plain', { color: 'orange' });
    put(plain);
    expect(bannerText()).toBe('Plain');
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
  });

  it.each([
    ['content that is no text', { content: { code: 'ECONNRESET' }, visible: true }],
    ['a refusal without a text', { content: '', visible: true }],
    ['blank content', { content: '  ', visible: true }],
    ['a hidden message', { content: 'Saved', visible: false }],
    ['no message', {}],
    ['nothing', null],
  ])('is not drawn for %s', (_case, message) => {
    expect(isShowableMessage(message)).toBe(false);
  });
});
