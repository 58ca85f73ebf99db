/*
 * Checks the basic building blocks by rendering them and driving them with simulated touches,
 * mouse moves, clicks and keys: pull to refresh, sheets in and out of the overlay host, the raised
 * button and the animation player. Before each test the back button's adapter is swapped for a
 * fake, through which tests press the button and count subscribers. After it the tree is
 * unmounted, the real adapter put back and the clock made real again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { replaceAdapter } from '@/platform/adapter';
import { backButton } from '@/platform/backButton';
import { makeFakeBackButton } from '@/platform/backButton/backButton.fake';
import { animations } from './animations';
import { LottieView } from './animation/LottieView';
import { RaisedButton } from './RaisedButton';
import { PULL_DISTANCE, REFRESH_SHOWN_MS, RefreshableScrollView } from './RefreshableScrollView';
import { OverlayHost } from './sheet/OverlayHost';
import { Sheet } from './sheet/Sheet';

let back: ReturnType<typeof makeFakeBackButton>;
let restore: () => void;
beforeEach(() => {
  back = makeFakeBackButton();
  restore = replaceAdapter(backButton, back);
});
// The tree goes first, while the fake is still in place, so a sheet that is showing lets go of the
// same back button it subscribed to. Real timers are set after every test, since a failing test
// would not get to do it itself.
afterEach(() => {
  cleanup();
  restore();
  vi.useRealTimers();
});

describe('RefreshableScrollView', () => {
  // Plays one downward pull starting at 100, in two moves: halfway, then the full distance.
  // Touches carry their place in `pageY`, the mouse in `clientY` of pointer events, so the two
  // ways exercise separate input paths.
  const drag = (target: HTMLElement, distance: number, how: 'touch' | 'mouse') => {
    if (how === 'touch') {
      fireEvent.touchStart(target, { touches: [{ pageY: 100 }] });
      fireEvent.touchMove(target, { touches: [{ pageY: 100 + distance / 2 }] });
      fireEvent.touchMove(target, { touches: [{ pageY: 100 + distance }] });
      fireEvent.touchEnd(target, { touches: [] });
    } else {
      fireEvent.pointerDown(target, { pointerType: 'mouse', clientY: 100 });
      fireEvent.pointerMove(target, { pointerType: 'mouse', clientY: 100 + distance / 2 });
      fireEvent.pointerMove(target, { pointerType: 'mouse', clientY: 100 + distance });
      fireEvent.pointerUp(target, { pointerType: 'mouse', clientY: 100 + distance });
    }
  };

  it.each(['touch', 'mouse'] as const)('a %s pull past the distance refreshes once, briefly', (how) => {
    // Has to come before the pull, so that the timer that hides the indicator is set on the fake
    // clock and can be run forward below.
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    render(
      <RefreshableScrollView onRefresh={onRefresh}>
        <Text>Rows</Text>
      </RefreshableScrollView>,
    );
    drag(screen.getByText('Rows'), PULL_DISTANCE * 2, how);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-indicator')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(REFRESH_SHOWN_MS));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('a short pull does nothing', () => {
    const onRefresh = vi.fn();
    render(
      <RefreshableScrollView onRefresh={onRefresh}>
        <Text>Rows</Text>
      </RefreshableScrollView>,
    );
    // A drag of exactly `PULL_DISTANCE` still counts as short, while twice that refreshes in the
    // test above.
    drag(screen.getByText('Rows'), PULL_DISTANCE, 'touch');
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('Sheet', () => {
  // The host's element reaches the sheet through a ref and a state change, so the sheet draws into
  // it on a later pass, which `render` completes before returning.
  it('draws into the overlay host, over the content', () => {
    render(
      <OverlayHost>
        <Text>Screen</Text>
        <Sheet visible testID="sheet">
          <Text>Sheet content</Text>
        </Sheet>
      </OverlayHost>,
    );
    expect(screen.getByTestId('overlay-host')).toContainElement(screen.getByText('Sheet content'));
  });

  it('answers the back button and Escape while it shows, and only then', () => {
    const onRequestClose = vi.fn();
    const { rerender } = render(<Sheet visible onRequestClose={onRequestClose} />);
    expect(back.press()).toBe(true);
    fireEvent.keyDown(document, { key: 'Escape' });
    // One call from the back button and one from Escape.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    rerender(<Sheet visible={false} onRequestClose={onRequestClose} />);
    expect(back.press()).toBe(false);
    // Hiding must end the subscription itself; a hidden sheet that stayed subscribed could take
    // presses meant for the screen.
    expect(back.subscriberCount).toBe(0);
  });

  // The press counts as taken although nothing closes; otherwise it would go on to the screen
  // under the sheet.
  it('takes the back button even without a close handler', () => {
    render(<Sheet visible />);
    expect(back.press()).toBe(true);
  });

  it('draws nothing while hidden', () => {
    render(
      <Sheet visible={false} testID="sheet">
        <Text>Hidden</Text>
      </Sheet>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('RaisedButton', () => {
  it('a press calls onPress; loading shows a spinner in the title’s place', () => {
    const onPress = vi.fn();
    const { rerender } = render(<RaisedButton title="Retry" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<RaisedButton title="Retry" loading />);
    expect(screen.getByTestId('spinner')).toBeInTheDocument();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('LottieView', () => {
  it('plays a document in its box, looping, and draws an empty box without one', async () => {
    const { rerender } = render(<LottieView source={animations.offline} testID="animation" />);
    // The player is awaited because it is not there straight after the first render.
    const player = await screen.findByTestId('lottie-player');
    expect(player).toHaveAttribute('viewBox', '0 0 32 32');
    expect([player.dataset.loop, player.dataset.autoplay]).toEqual(['true', 'true']);
    rerender(<LottieView source={undefined} testID="animation" />);
    // The box stays on the page and only its content goes, so a missing source does not remove the
    // element.
    expect(screen.getByTestId('animation').childElementCount).toBe(0);
  });
});
