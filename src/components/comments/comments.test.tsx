/*
 * Runs the comment sheet against a real store, with only the API's addComment mocked, and checks
 * the screen, the recorded actions and the banner. open() puts the guest flag in the store, draws
 * Page and then dispatches the action that shows the sheet; Page hands the store's flag down, so
 * actions dispatched inside the sheet can close it. typeAndSend() works the form as a member would
 * and waits for the mocked answer to be handled before a test asserts.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as membersApi from '@/api/members';
import type { CommentRecord, CommentRequest } from '@/api/records';
import { actionTypes } from '@/core/actionTypes';
import { useAppSelector } from '@/core/hooks';
import { selectCommentModal } from '@/core/selectors';
import { NAVIGATE } from '@/navigation/kit/types';
import { backButton } from '@/platform/backButton';
import { makeFakeBackButton } from '@/platform/backButton/backButton.fake';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { bannerOf, scenarioStoreForEachTest, settle } from '@/testing/scenarioRuns';
import { t } from '@/translations';
import { AddCommentForm } from './AddCommentForm';
import { CommentsModal } from './CommentsModal';

// The rest of the module stays real. Vitest hoists this call above the imports, so code that
// imports addComment gets the mock too.
vi.mock('@/api/members', async (importOriginal) => ({
  ...(await importOriginal<typeof membersApi>()),
  addComment: vi.fn(),
}));
const { addComment } = vi.mocked(membersApi);

const app = scenarioStoreForEachTest();
const back = fakeForEachTest(backButton, makeFakeBackButton);
// A reset drops recorded calls and mocked answers alike, so a test that needs an answer sets its
// own, and `not.toHaveBeenCalled` can't see an earlier test's call.
beforeEach(() => vi.resetAllMocks());
afterEach(cleanup);

const LOGO = 'https://shop.test/logo.png';

/**
 * The overrides are spread last, so an explicit `owner: undefined` removes the default owner.
 */
const comment = (overrides: Partial<CommentRecord> = {}): CommentRecord => ({
  id: 1,
  title: 'Lovely shop',
  content: 'Quick delivery and kind staff.',
  created_at: '2024-05-03 10:12',
  owner: { id: 7, slug: 'sara', thumb: 'https://shop.test/sara.png' },
  ...overrides,
});

/** A page holding the sheet as the member and classified pages do: shown while the store says so. */
function Page({
  elements,
  model,
  id,
}: {
  elements: CommentRecord[];
  model: CommentRequest['model'];
  id: number;
}) {
  const shown = useAppSelector(selectCommentModal);
  return <CommentsModal commentModal={shown} elements={elements} model={model} id={id} />;
}

function open(
  elements: CommentRecord[] = [],
  {
    guest = false,
    model = 'user',
    id = 5,
  }: { guest?: boolean; model?: CommentRequest['model']; id?: number } = {},
) {
  // Set before drawing, so the first render already picks the register button or the form. The
  // sheet is shown only after mounting, inside `act`, because that dispatch re-renders Page.
  app.store.dispatch({ type: actionTypes.TOGGLE_GUEST, payload: guest });
  const drawn = renderOnStore(app, <Page elements={elements} model={model} id={id} />, {
    globals: { logo: LOGO },
  });
  act(() => void app.store.dispatch({ type: actionTypes.SHOW_COMMENT_MODAL }));
  return drawn;
}

/**
 * Gives null when there is no such button, so it serves checks for presence and for absence.
 */
const button = (title: string) => screen.queryByRole('button', { name: title });

/**
 * Needs the sheet open for a member: the `getBy` queries throw when the form is not drawn.
 */
async function typeAndSend(title: string, content: string) {
  fireEvent.change(screen.getByLabelText(t('title')), { target: { value: title } });
  fireEvent.change(screen.getByLabelText(t('content')), { target: { value: content } });
  fireEvent.click(screen.getByRole('button', { name: t('submit_comment') }));
  await act(settle);
}

describe('the comment sheet', () => {
  // The columns after the name are the guest flag, whether the register button shows, and whether
  // the form shows.
  it.each([
    ['a guest', true, true, false],
    ['a member', false, false, true],
  ])('for %s without comments', (_who, guest, registers, hasForm) => {
    open([], { guest });
    expect(button(t('register_with_us')) !== null).toBe(registers);
    expect(screen.queryByTestId('add-comment-form') !== null).toBe(hasForm);
    expect(button(t('no_comments'))).toBeInTheDocument();
    expect(screen.queryAllByTestId('comment')).toHaveLength(0);
  });

  it("the guest's button closes the sheet and then opens the registration", () => {
    open([], { guest: true });
    fireEvent.click(screen.getByRole('button', { name: t('register_with_us') }));
    // Navigation actions become their route name and the hide action keeps its type, so one list
    // proves the order of the two steps.
    const steps = app.actions
      .filter((action) => action.type === actionTypes.HIDE_COMMENT_MODAL || action.type === NAVIGATE)
      .map((action) => ('routeName' in action ? action.routeName : action.type));
    expect(steps).toEqual([actionTypes.HIDE_COMMENT_MODAL, 'Register']);
    expect(screen.queryByTestId('comments-modal')).toBeNull();
  });

  it('lists the comments in order; one without an author shows the logo and no author line', () => {
    open([comment(), comment({ id: 2, title: 'Anonymous', owner: undefined })]);
    const [first, second] = screen.getAllByTestId('comment');
    expect(first).toHaveTextContent('Lovely shop');
    expect(first).toHaveTextContent('sara');
    expect(first).toHaveTextContent('2024-05-03 10:12');
    expect(first).toHaveTextContent('Quick delivery and kind staff.');
    expect(second).toHaveTextContent('Anonymous');
    // If the second comment were missing, `?.` would give undefined, which `toBeNull` rejects, so
    // the check can't pass by accident.
    expect(second?.querySelector('[data-testid="comment-author"]')).toBeNull();
    expect(button(t('no_comments'))).toBeNull();
  });

  // The outer spaces in ' Great ' and 'Nice  ' must reach addComment untrimmed.
  it.each<[string, CommentRequest['model'], number]>([
    ['a classified page', 'classified', 41],
    ['a member page', 'user', 5],
  ])('from %s sends the texts as typed with its model and id', async (_page, model, id) => {
    addComment.mockResolvedValue({ id: 99, title: ' Great ' });
    open([comment()], { model, id });
    await typeAndSend(' Great ', 'Nice  ');
    expect(addComment).toHaveBeenCalledWith({ title: ' Great ', content: 'Nice  ', model, id });
    expect(bannerOf(app)?.text).toBe(t('comment_added_success'));
  });

  // Nothing is awaited: the inputs are empty right after the click, before any answer. The action
  // carries even the two-letter 'Hi', so the length rule is applied after the form has dispatched.
  it('the form empties its inputs as it sends what they held', () => {
    renderOnStore(app, <AddCommentForm model="user" id={5} />);
    fireEvent.change(screen.getByLabelText(t('title')), { target: { value: 'Hi' } });
    fireEvent.change(screen.getByLabelText(t('content')), { target: { value: 'A fine shop' } });
    fireEvent.click(screen.getByRole('button', { name: t('submit_comment') }));
    expect(screen.getByLabelText(t('title'))).toHaveValue('');
    expect(screen.getByLabelText(t('content'))).toHaveValue('');
    expect(app.ofType(actionTypes.ADD_COMMENT).map((action) => action.payload)).toEqual([
      { title: 'Hi', content: 'A fine shop', model: 'user', id: 5 },
    ]);
  });

  // 'Hi' has two characters where three are needed, so the request is stopped before addComment.
  it('a two-letter title closes the sheet, shows the rule and sends nothing', async () => {
    open();
    await typeAndSend('Hi', 'A fine shop');
    expect(screen.queryByTestId('comments-modal')).toBeNull();
    expect(bannerOf(app)).toEqual({ text: 'Title must be at least 3 characters long.', color: 'red' });
    expect(addComment).not.toHaveBeenCalled();
  });

  it("a refused comment shows the server's text", async () => {
    // A refusal arrives as a resolved string, not as a rejection; an added comment resolves to an
    // object.
    addComment.mockResolvedValue('You may comment once a day.');
    open();
    await typeAndSend('Great shop', 'Fast delivery');
    expect(bannerOf(app)).toEqual({ text: 'You may comment once a day.', color: 'red' });
  });

  // Page keeps the `elements` it was drawn with, so comment 99 does not join the list and exactly
  // one remains.
  it('opened again after adding, still shows the list its page gave it', async () => {
    addComment.mockResolvedValue({ id: 99 });
    open([comment()], { model: 'classified', id: 41 });
    await typeAndSend('Great shop', 'Fast delivery');
    act(() => void app.store.dispatch({ type: actionTypes.SHOW_COMMENT_MODAL }));
    expect(screen.getAllByTestId('comment').map((shown) => shown.textContent)).toEqual([
      expect.stringContaining('Lovely shop'),
    ]);
    expect(screen.getByLabelText(t('title'))).toHaveValue('');
  });

  // The screen subscribes first and the sheet afterwards, yet the first press reaches only the
  // sheet. The second reaches the screen, and the hide count staying at one shows that the sheet
  // no longer listens.
  it('takes the back button while it shows, and gives it back to the screen once it hides', () => {
    const screenBack = vi.fn(() => true);
    back.subscribe(screenBack);
    open();
    act(() => void back.press());
    expect(app.ofType(actionTypes.HIDE_COMMENT_MODAL)).toHaveLength(1);
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('comments-modal')).toBeNull();
    back.press();
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(app.ofType(actionTypes.HIDE_COMMENT_MODAL)).toHaveLength(1);
  });

  it('its chevron closes it', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: t('back') }));
    expect(app.store.getState().commentModal).toBe(false);
  });
});
