import { fireEvent, screen } from '@testing-library/react';

/** The place of the pager's current dot among its dots, or -1 when it draws none. */
export const activeDot = (): number =>
  screen
    .queryAllByTestId(/^pager-dot(-active)?$/)
    .findIndex((dot) => dot.dataset.testid === 'pager-dot-active');

export const pagerScroll = (): HTMLElement => screen.getByTestId('pager-scroll');

/** The pager's pages scrolled to `x` by the user, as the browser reports a swipe. */
export function swipePagerTo(x: number): void {
  const node = pagerScroll();
  node.scrollLeft = x;
  fireEvent.scroll(node);
}
