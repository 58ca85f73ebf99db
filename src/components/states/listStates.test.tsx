/*
 * Tests the empty state, the end-of-list footer, the full-screen sheet and the keyboard-aware
 * scroll body by rendering each and reading the DOM. Colour checks go through `themed`, which
 * supplies two known shop colours, and `rgb`, which turns the expected hex into the form that
 * styles are compared in. The sheet test swaps the back button for a fake, and the scroll test
 * plays a pull as touch events.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adjustColor } from '@/helpers';
import { replaceAdapter } from '@/platform/adapter';
import { backButton } from '@/platform/backButton';
import { makeFakeBackButton } from '@/platform/backButton/backButton.fake';
import { animations } from '../animations';
import { GlobalValuesContext } from '../GlobalValuesContext';
import { images } from '../images';
import { PULL_DISTANCE } from '../RefreshableScrollView';
import { EmptyListWidget } from './EmptyListWidget';
import { FullScreenModal } from './FullScreenModal';
import { KeyboardScrollContainer } from './KeyboardScrollContainer';
import { NoMoreElements } from './NoMoreElements';

afterEach(cleanup);

/**
 * The two colours differ, so a shade taken from the wrong one fails the check.
 */
const BTN = '#204060';
const ICON = '#806040';
const themed = (children: ReactNode) => (
  <GlobalValuesContext.Provider value={{ colors: { btn_bg_theme_color: BTN, icon_theme_color: ICON } }}>
    {children}
  </GlobalValuesContext.Provider>
);
/**
 * Takes a hash and six hex digits: '#204060' splits into 20, 40 and 60, which gives 'rgb(32, 64,
 * 96)'.
 */
const rgb = (hex: string) => {
  const [r, g, b] = (hex.slice(1).match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('EmptyListWidget', () => {
  it('with a picture and a title shows the picture alone', () => {
    render(themed(<EmptyListWidget emptyImage="emptyOrder" title="No orders" />));
    expect(screen.getByTestId('empty-list-picture').querySelector('img')).toHaveAttribute(
      'src',
      images.emptyOrder.uri,
    );
    // Once a picture key is given the title is left out altogether, not drawn below the picture.
    expect(screen.queryByText('No orders')).toBeNull();
  });

  it('with a picture key the index lacks shows nothing', () => {
    // The key alone selects the picture branch, so an unknown one leaves the box empty and does
    // not fall back to the title.
    render(themed(<EmptyListWidget emptyImage="logo" title="No orders" />));
    expect(screen.getByTestId('empty-list')).toBeEmptyDOMElement();
  });

  it('with an animation and a title: the animation and the message in the shop’s shades', () => {
    render(themed(<EmptyListWidget emptyAnimation={animations.emptyShape} title="No products" />));
    expect(screen.getByTestId('empty-list-animation')).toBeInTheDocument();
    const message = screen.getByTestId('empty-list-message');
    // Each part has its own shade: the border is the button colour adjusted by 50, the background
    // the icon colour by 50, and the text the button colour by 80.
    expect(message).toHaveStyle({
      borderTopColor: rgb(adjustColor(BTN, 50)),
      backgroundColor: rgb(adjustColor(ICON, 50)),
    });
    expect(screen.getByText('No products')).toHaveStyle({ color: rgb(adjustColor(BTN, 80)) });
  });

  it('with a title alone: the message alone; with nothing: an empty box', () => {
    const { rerender } = render(themed(<EmptyListWidget title="Nothing here" />));
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
    expect(screen.queryByTestId('empty-list-animation')).toBeNull();
    rerender(themed(<EmptyListWidget />));
    expect(screen.getByTestId('empty-list')).toBeEmptyDOMElement();
  });

  it('an animation key the registry lacks draws no animation', () => {
    // No title is given here, so anything found in the box would have to be an animation.
    render(themed(<EmptyListWidget emptyAnimation="missing" />));
    expect(screen.getByTestId('empty-list')).toBeEmptyDOMElement();
  });
});

describe('NoMoreElements', () => {
  it('shows its title, or a spinner in its place while loading', () => {
    const { rerender } = render(themed(<NoMoreElements />));
    // No title is passed, so this is the translated default, in the unadjusted button colour.
    expect(screen.getByText('No More Elements ..')).toHaveStyle({ color: rgb(BTN) });
    rerender(themed(<NoMoreElements isLoading />));
    expect(screen.getByTestId('spinner')).toBeInTheDocument();
    expect(screen.queryByText('No More Elements ..')).toBeNull();
  });
});

describe('FullScreenModal', () => {
  it('closes through its chevron only: the back button is taken and does nothing', async () => {
    const fake = makeFakeBackButton();
    // The swap has to come before the render, because the sheet subscribes to the back button in
    // an effect when it mounts.
    const restore = replaceAdapter(backButton, fake);
    const setToggleVisible = vi.fn();
    render(
      <FullScreenModal title="Map" toggleVisible setToggleVisible={setToggleVisible}>
        <Text>Pins</Text>
      </FullScreenModal>,
    );
    expect(screen.getByText('Pins')).toBeInTheDocument();
    // True means the press was taken. The modal gives its sheet no `onRequestClose`, yet the sheet
    // still subscribes, so the press is swallowed and nothing closes.
    expect(fake.press()).toBe(true);
    expect(setToggleVisible).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(setToggleVisible).toHaveBeenCalledWith(false);
    // `findBy` keeps looking for a while, so the icon may appear after the first render.
    expect(await screen.findByTestId('icon-chevron-thin-left')).toBeInTheDocument();
    restore();
  });

  it('draws nothing while not visible', () => {
    render(
      <FullScreenModal title="Map">
        <Text>Pins</Text>
      </FullScreenModal>,
    );
    expect(screen.queryByText('Pins')).toBeNull();
  });
});

describe('KeyboardScrollContainer', () => {
  // One finger goes down at 0, moves 10 past the pull distance and lifts; the list of touches is
  // empty at the end because no finger is left.
  const pull = () => {
    const target = screen.getByText('Form');
    fireEvent.touchStart(target, { touches: [{ pageY: 0 }] });
    fireEvent.touchMove(target, { touches: [{ pageY: PULL_DISTANCE + 10 }] });
    fireEvent.touchEnd(target, { touches: [] });
  };

  it.each([
    ['with a refresh handler calls it once', true],
    ['without one does nothing', false],
  ])('a pull %s', (_case, given) => {
    const handleRefresh = vi.fn();
    // Spreading false adds no props, so in the second case `handleRefresh` is absent and the spy
    // can only stay uncalled.
    render(
      <KeyboardScrollContainer {...(given && { handleRefresh })}>
        <Text>Form</Text>
      </KeyboardScrollContainer>,
    );
    act(pull);
    expect(handleRefresh).toHaveBeenCalledTimes(given ? 1 : 0);
  });
});
