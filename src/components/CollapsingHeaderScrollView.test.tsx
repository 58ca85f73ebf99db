/*
 * Draws the page once per test with a header of known sizes, then drives it by scroll and touch
 * events on the DOM. The scroll tests read the header's height and the overlay's opacity back from
 * the computed styles, and the pull tests count the calls of `onRefresh`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CollapsingHeaderScrollView } from './CollapsingHeaderScrollView';
import { PULL_DISTANCE, REFRESH_SHOWN_MS } from './RefreshableScrollView';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The header shrinks over 500 - 90 = 410 of scrolling, the travel that the expectations below are
 * worked out from.
 */
const MAX = 500;
const MIN = 90;

function drawPage(props: { onRefresh?: () => void; onPicture?: () => void } = {}) {
  render(
    <CollapsingHeaderScrollView
      headerMaxHeight={MAX}
      headerMinHeight={MIN}
      overlayColor="#ffffff"
      bottomInset={50}
      onRefresh={props.onRefresh}
      foreground={
        <Pressable onPress={props.onPicture} accessibilityRole="button" accessibilityLabel="Picture">
          <Text>Picture</Text>
        </Pressable>
      }
    >
      <Text>Body</Text>
    </CollapsingHeaderScrollView>,
  );
}

/** The scrolling element: the one around the content box that holds the body. */
const scroller = () => screen.getByText('Body').parentElement!.parentElement!;

const scrollTo = (y: number) =>
  act(() => {
    // Looked up at each scroll, inside `act`, so the header has its new style before a test reads
    // it.
    const target = scroller();
    target.scrollTop = y;
    fireEvent.scroll(target, { target: { scrollTop: y } });
  });

const header = () => screen.getByTestId('collapsing-header');
const overlay = () => screen.getByTestId('collapsing-header-overlay');

describe('CollapsingHeaderScrollView', () => {
  // Halfway, at 205, the header is 295 high and the overlay half opaque. At 1500, far past the
  // travel, both stay clamped at their end values.
  it.each([
    [0, MAX, 0],
    [(MAX - MIN) / 2, (MAX + MIN) / 2, 0.5],
    [MAX - MIN, MIN, 1],
    [MAX * 3, MIN, 1],
    // A bounce past the top leaves the header at its largest.
    [-40, MAX, 0],
  ])('scrolled to %s the header is %s high under an overlay at %s', (y, height, opacity) => {
    drawPage();
    scrollTo(y);
    expect(header()).toHaveStyle({ height: `${height}px` });
    expect(Number(getComputedStyle(overlay()).opacity)).toBeCloseTo(opacity);
  });

  it('keeps the content under the header at its largest, with the bottom inset below it', () => {
    drawPage();
    const body = screen.getByText('Body');
    // The spacer is drawn right before the children. Its 410 and the 90 of the sticky box add up
    // to the header's 500.
    const spacer = body.previousElementSibling as HTMLElement;
    expect(spacer).toHaveStyle({ height: `${MAX - MIN}px` });
    expect(body.parentElement).toHaveStyle({ paddingBottom: '50px' });
  });

  it('leaves the foreground pressable and the overlay letting presses through', () => {
    const onPicture = vi.fn();
    drawPage({ onPicture });
    scrollTo(MAX);
    fireEvent.click(screen.getByRole('button', { name: 'Picture' }));
    expect(onPicture).toHaveBeenCalledTimes(1);
    // `fireEvent` dispatches straight to the button whatever lies over it, so the click alone
    // would not prove that the overlay lets presses through; this style does.
    expect(overlay()).toHaveStyle({ pointerEvents: 'none' });
  });

  it('a pull at the top, on the header too, refreshes once and lets the indicator go', () => {
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    drawPage({ onRefresh });
    const picture = screen.getByText('Picture');
    fireEvent.touchStart(picture, { touches: [{ pageY: 100 }] });
    // One past the threshold is already enough to refresh; the longer move after it belongs to the
    // same touch and must not refresh again.
    fireEvent.touchMove(picture, { touches: [{ pageY: 100 + PULL_DISTANCE + 1 }] });
    fireEvent.touchMove(picture, { touches: [{ pageY: 100 + PULL_DISTANCE * 3 }] });
    fireEvent.touchEnd(picture, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(REFRESH_SHOWN_MS));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('does not refresh on a pull once the page has scrolled', () => {
    const onRefresh = vi.fn();
    drawPage({ onRefresh });
    scrollTo(200);
    const body = screen.getByText('Body');
    fireEvent.touchStart(body, { touches: [{ pageY: 100 }] });
    // Three times the distance, so only the scrolled offset of 200 can be what holds the refresh
    // back.
    fireEvent.touchMove(body, { touches: [{ pageY: 100 + PULL_DISTANCE * 3 }] });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
