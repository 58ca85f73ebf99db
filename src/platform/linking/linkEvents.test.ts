/*
 * Drives the link source with the test page's own window: a fragment is set, and the listeners'
 * calls and the remaining address are checked. Each test makes its own source and stops its
 * listeners, so no handler stays on the shared window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeWebLinkEvents } from './linkEvents.web';

/**
 * The event is dispatched by hand because a browser sends its own only later; this way the
 * listeners have run when `setHash` returns.
 */
const setHash = (hash: string) => {
  window.location.hash = hash;
  window.dispatchEvent(new HashChangeEvent('hashchange'));
};

// `replaceState` resets the address without causing a `hashchange`.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('links opened into the page', () => {
  it.each([
    ['#link=trelix%3A%2F%2Fproduct%2F12', 'trelix://product/12'],
    ['#link=trelix://company/7/extra', 'trelix://company/7/extra'],
    ['#link=nonsense', 'nonsense'],
    ['#link=', ''],
  ])('%s is reported once as %j and taken off the address', (hash, link) => {
    const events = makeWebLinkEvents(window);
    const heard = vi.fn();
    const stop = events.subscribe(heard);
    setHash(hash);
    expect(heard.mock.calls).toEqual([[link]]);
    expect(window.location.hash).toBe('');
    // The fragment is gone, so another report of the same address finds nothing.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });

  // '#top' lacks the prefix and is left alone; '%E0%A4%A' ends in a cut-off escape, so
  // `decodeURIComponent` throws and no listener is called.
  it.each([
    ['another fragment', '#top'],
    ['a link that does not decode', '#link=%E0%A4%A'],
  ])('%s reports nothing', (_case, hash) => {
    const events = makeWebLinkEvents(window);
    const heard = vi.fn();
    const stop = events.subscribe(heard);
    setHash(hash);
    expect(heard).not.toHaveBeenCalled();
    stop();
  });

  it('every listener hears a link; one that stopped hears none, and the window is let go with the last', () => {
    const events = makeWebLinkEvents(window);
    const removed = vi.spyOn(window, 'removeEventListener');
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = events.subscribe(first);
    const stopSecond = events.subscribe(second);
    stopFirst();
    // Stopping twice must change nothing: the entry is already gone, and the second listener still
    // needs the window's event.
    stopFirst();
    setHash('#link=app%3A%2F%2Fclassified%2F3');
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [['app://classified/3']]]);
    expect(removed.mock.calls.filter(([type]) => type === 'hashchange')).toEqual([]);
    stopSecond();
    expect(removed.mock.calls.filter(([type]) => type === 'hashchange')).toHaveLength(1);
  });
});
