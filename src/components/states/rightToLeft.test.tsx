/*
 * Checks that the sheet's chevron and the detail skeleton are mirrored when the layout runs right
 * to left. Vitest hoists the `vi.mock` call above the imports, so the components already see
 * `isRTL` as true when they load, while the other translations stay real.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, expect, it, vi } from 'vitest';
import { actionTypes } from '@/core/actionTypes';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import type * as Translations from '@/translations';
import { FullScreenModal } from './FullScreenModal';
import { LoadingContent } from './skeletons';

// The app as it starts in Arabic: laid out right to left.
vi.mock('@/translations', async (importOriginal) => ({
  ...(await importOriginal<typeof Translations>()),
  isRTL: true,
}));

const app = scenarioStoreForEachTest();
afterEach(cleanup);

it('the full-screen sheet’s back chevron points right', async () => {
  render(<FullScreenModal title="الخريطة" toggleVisible setToggleVisible={() => undefined} />);
  expect(await screen.findByTestId('icon-chevron-thin-right')).toBeInTheDocument();
  expect(screen.queryByTestId('icon-chevron-thin-left')).toBeNull();
});

it('the detail skeleton draws its avatars at the right, at (320, 30)', () => {
  render(
    <Provider store={app.store}>
      <LoadingContent />
    </Provider>,
  );
  // The skeleton is switched on through the store after mounting, inside `act` so that its shapes
  // are drawn before they are queried.
  act(() => void app.store.dispatch({ type: actionTypes.TOGGLE_LOADING_CONTENT, payload: true }));
  // The avatars are told from the other shapes by their size, 60 by 60.
  const avatars = screen
    .getAllByTestId('skeleton-shape')
    .filter((shape) => shape.style.width === '60px' && shape.style.height === '60px');
  expect(avatars).toHaveLength(2);
  // The styles hold the top left corner, not the centre: 320 - 30 gives 290 and 30 - 30 gives 0.
  for (const avatar of avatars) expect(avatar).toHaveStyle({ left: '290px', top: '0px', width: '60px' });
});
