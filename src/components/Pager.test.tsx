/*
 * Renders the pager and checks where it starts, what it draws and how it turns: by a swipe, its
 * holder's request, a mouse drag or its timer. The `pager` helper builds it with numbered text
 * pages; a case then acts on it and reads back the active dot, the scroll offset or the pages told
 * to `onIndexChanged`. Cases that depend on time install fake timers before rendering, so that the
 * pager's timeouts and its `Date.now()` deadline follow one clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationContext, type ScreenContext } from '@/navigation/kit/context';
import { themeMetrics } from '@/theme';
import { activeDot, pagerScroll as scrollNode, swipePagerTo as scrollTo } from '@/testing/pager';
import { AUTOPLAY_MS, Pager, type PagerProps } from './Pager';

// Unmounting comes first, so a pager's pending timeout is cleared on the clock that set it; real
// timers then return for the cases that install no fake ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The pager takes this width until a layout reports another above zero, so page n rests at n times
 * this offset.
 */
const width = themeMetrics.width;

/**
 * `props` is spread last, so a case can replace the colours too. A count of 0 gives the pager no
 * children at all.
 */
const pager = (count: number, props: Partial<PagerProps> = {}) => (
  <Pager activeDotColor="#ff0000" dotColor="#00ff00" {...props}>
    {Array.from({ length: count }, (_, at) => (
      <Text key={at}>{`page ${at + 1}`}</Text>
    ))}
  </Pager>
);

describe('the pager', () => {
  // The index is typed `unknown` so that the table can hold 'x', which becomes NaN in `clampIndex`
  // and so gives page 0; 7 is cut to 2, the last of three.
  it.each<[string, unknown, number]>([
    ['the second of three', 1, 1],
    ['the first by default', undefined, 0],
    ['a place past the last: the last', 7, 2],
    ['a place before the first: the first', -2, 0],
    ['no number: the first', 'x', 0],
  ])('starts on %s', (_case, initialIndex, shown) => {
    render(pager(3, initialIndex === undefined ? {} : { initialIndex: initialIndex as number }));
    // The pattern is anchored at both ends so that it counts the dots, active or not, but leaves
    // out their row, `pager-dots`.
    expect(screen.getAllByTestId(/^pager-dot(-active)?$/)).toHaveLength(3);
    expect(activeDot()).toBe(shown);
    expect(scrollNode().scrollLeft).toBe(shown * width);
  });

  it('draws every page, one page wide each, and colours the dots', () => {
    render(pager(3, { dotSize: 10 }));
    const pages = screen.getAllByTestId('pager-page');
    expect(pages.map((page) => page.textContent)).toEqual(['page 1', 'page 2', 'page 3']);
    for (const page of pages) expect(page).toHaveStyle({ width: `${width}px` });
    expect(screen.getByTestId('pager-dot-active')).toHaveStyle({
      backgroundColor: '#ff0000',
      width: '10px',
    });
    // The first page is the active one, so the first plain dot belongs to the second page.
    expect(screen.getAllByTestId('pager-dot')[0]).toHaveStyle({ backgroundColor: '#00ff00' });
  });

  // With a count of 0, `clampIndex` gives 0 whatever index is asked for, and the row of dots is
  // left out. The `queryAll` and `query` forms are needed here because the `get` forms throw when
  // nothing matches.
  it('without pages draws no page and no dot', () => {
    render(pager(0, { initialIndex: 3 }));
    expect(screen.getByTestId('pager')).toBeInTheDocument();
    expect(screen.queryAllByTestId('pager-page')).toHaveLength(0);
    expect(screen.queryByTestId('pager-dots')).toBeNull();
  });

  it('follows a swipe to the page it ends on, its dot and its callback', () => {
    const changed = vi.fn();
    render(pager(3, { onIndexChanged: changed }));
    // 1.6 pages rounds to page 2, so the callback hears of that page once and never of page 1.
    scrollTo(width * 1.6);
    expect(activeDot()).toBe(2);
    expect(changed.mock.calls).toEqual([[2]]);
  });

  it('turns to the page its holder asks for, and only when that changes', () => {
    // The fake clock also drives `Date.now()`, from which a turn takes its 800 ms deadline.
    vi.useFakeTimers();
    const changed = vi.fn();
    const { rerender } = render(pager(3, { page: 1, onIndexChanged: changed }));
    expect(activeDot()).toBe(1);
    rerender(pager(3, { page: 2, onIndexChanged: changed }));
    expect([activeDot(), scrollNode().scrollLeft]).toEqual([2, 2 * width]);
    // A swipe back, once the turn is over, stays: the holder has asked for nothing new.
    act(() => vi.advanceTimersByTime(1000));
    // The 1000 ms just passed exceed the turn's 800, so this scroll counts as a swipe. Within the
    // deadline, a scroll to another page than the one being turned to is ignored.
    scrollTo(0);
    rerender(pager(3, { page: 2, onIndexChanged: changed }));
    expect(activeDot()).toBe(0);
    // Page 1, where the pager started, is not told: the callback hears changes only.
    expect(changed.mock.calls).toEqual([[2], [0]]);
  });

  it('turns a page when the mouse drags it far enough, and springs back when not', () => {
    render(pager(3));
    const node = scrollNode();
    // Moving from 300 to 250 gives dx = -50, past the 5 point slop, so the offset becomes 0 + 50.
    fireEvent.pointerDown(node, { pointerType: 'mouse', button: 0, clientX: 300 });
    fireEvent.pointerMove(node, { pointerType: 'mouse', clientX: 250 });
    // The pages follow the mouse.
    expect(node.scrollLeft).toBe(50);
    fireEvent.pointerMove(node, { pointerType: 'mouse', clientX: 100 });
    // The release carries no position: the turn is decided by the last move, 200 points forward,
    // against 15% of the page's width.
    fireEvent.pointerUp(node, { pointerType: 'mouse' });
    expect(activeDot()).toBe(1);
    expect(node.scrollLeft).toBe(width);

    fireEvent.pointerDown(node, { pointerType: 'mouse', button: 0, clientX: 300 });
    // 20 points is past the slop, so this is a drag, but it falls short of the turning share, so
    // the pager scrolls back to page 1.
    fireEvent.pointerMove(node, { pointerType: 'mouse', clientX: 280 });
    fireEvent.pointerUp(node, { pointerType: 'mouse' });
    expect(activeDot()).toBe(1);
    expect(node.scrollLeft).toBe(width);
  });

  it('advancing by itself, turns every interval and wraps from the last page to the first', () => {
    vi.useFakeTimers();
    const changed = vi.fn();
    render(pager(3, { autoplay: true, onIndexChanged: changed }));
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS - 1));
    expect(activeDot()).toBe(0);
    act(() => void vi.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    // The two intervals need an `act` each: the next timeout is set by an effect that runs once
    // the turn has been rendered, so a single longer advance would turn only one page.
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS));
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS));
    expect(activeDot()).toBe(0);
    expect(scrollNode().scrollLeft).toBe(0);
    expect(changed.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('does not turn by itself while a finger holds it', () => {
    vi.useFakeTimers();
    render(pager(3, { autoplay: true }));
    // Holding clears the pending timeout and letting go starts a new one, so a whole interval must
    // pass after the touch ends.
    fireEvent.touchStart(scrollNode());
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS * 3));
    expect(activeDot()).toBe(0);
    fireEvent.touchEnd(scrollNode());
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS));
    expect(activeDot()).toBe(1);
  });

  const home: ScreenContext = {
    route: { key: 'Home-1', routeName: 'Home' },
    index: 0,
    focused: true,
    // The pager asks only whether its screen is on display.
    navigation: {} as ScreenContext['navigation'],
  };

  it('does not turn by itself while its screen is not on display, and goes on once it is again', () => {
    vi.useFakeTimers();
    // Both renders have the same element structure, so the pager stays mounted and only the focus
    // it reads changes.
    const on = (focused: boolean) => (
      <NavigationContext.Provider value={{ ...home, focused }}>
        {pager(3, { autoplay: true })}
      </NavigationContext.Provider>
    );
    const { rerender } = render(on(false));
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS * 3));
    expect(activeDot()).toBe(0);
    rerender(on(true));
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS));
    expect(activeDot()).toBe(1);
  });

  it('with one page does not advance', () => {
    vi.useFakeTimers();
    const changed = vi.fn();
    // The pager sets no timeout for fewer than two pages.
    render(pager(1, { autoplay: true, onIndexChanged: changed }));
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS * 2));
    expect(changed).not.toHaveBeenCalled();
  });
});
