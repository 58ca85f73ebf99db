/*
 * Covers following a member and posting a comment, from the dispatched action to the messages, the
 * requests and the stored state. Each test sets the mocked answer, dispatches, waits with `settle`
 * until the scenario has run, and only then looks at the store. Hooks prepare a store holding a
 * token, which the reload after a follow sends back to the server. The comment tests also depend
 * on the store showing a comment as typed before the server has answered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as authApi from '@/api/auth';
import { NoAnswerError } from '@/api/client';
import * as membersApi from '@/api/members';
import type { CommentRecord, CommentRequest } from '@/api/records';
import { actionTypes } from '@/core/actionTypes';
import { makeAuthUser } from '@/testing/fixtures/auth';
import { makeClassified } from '@/testing/fixtures/classifieds';
import { makeMember } from '@/testing/fixtures/members';
import { answerWith, messagesOf, scenarioStoreForEachTest, settle } from '@/testing/scenarioRuns';
import { t } from '@/translations';

// Mocked because a successful follow reloads the signed-in user through this call.
vi.mock('@/api/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof authApi>()),
  reAuthenticate: vi.fn(),
}));
vi.mock('@/api/members', async (importOriginal) => ({
  ...(await importOriginal<typeof membersApi>()),
  becomeFan: vi.fn(),
  addComment: vi.fn(),
}));

const { reAuthenticate } = vi.mocked(authApi);
const { becomeFan } = vi.mocked(membersApi);

// Forgets recorded calls and answers between tests. Without it the `not.toHaveBeenCalled` checks
// would count calls made by earlier cases.
beforeEach(() => {
  vi.resetAllMocks();
});
const app = scenarioStoreForEachTest();
// Registered after the store's own setup so that the token goes into the store the test will use.
beforeEach(() => {
  app.store.dispatch({ type: actionTypes.SET_TOKEN, payload: 'stored-token' });
});

describe('following a member', () => {
  // The mocked answer has no `isFanned`, so the outcome falls back to the `fanMe` that was asked
  // for: true gives the green message, false the orange one.
  it.each([
    [true, ['green', t('company_favorite_success')]],
    [false, ['orange', t('company_favorite_failure')]],
  ])('fanMe %s: posts the id, tells the outcome and reloads the member', async (fanMe, message) => {
    const renewed = makeAuthUser({ api_token: 'stored-token', myFannedList: fanMe ? [{ id: 5 }] : [] });
    becomeFan.mockResolvedValue({ id: 5, fanned: fanMe });
    reAuthenticate.mockResolvedValue(renewed);

    app.store.dispatch({ type: actionTypes.BECOME_FAN, payload: { id: 5, fanMe } });
    await settle();

    expect(becomeFan).toHaveBeenCalledWith(5);
    expect(messagesOf(app)).toEqual([message]);
    expect(reAuthenticate).toHaveBeenCalledWith('stored-token');
    // The reloaded user replaces the stored one whole, which is how the new `myFannedList` gets
    // into the state.
    expect(app.store.getState().auth).toEqual(renewed);
  });

  // The first three answers are not non-empty records, so the scenario returns before any message.
  // Only a rejected request reaches the `catch`, which shows its own text rather than the general
  // connection message.
  it.each<[string, unknown, unknown[]]>([
    // A refusal stays silent.
    ["the server's text", 'Unauthenticated.', []],
    ['an empty answer', undefined, []],
    ['an empty record', {}, []],
    ['no answer', new NoAnswerError(), [['red', t('fan_error')]]],
  ])('answered with %s shows %j and reloads nothing', async (_case, answer, shown) => {
    answerWith(becomeFan, answer);
    app.store.dispatch({ type: actionTypes.BECOME_FAN, payload: { id: 5, fanMe: true } });
    await settle();
    expect(messagesOf(app)).toEqual(shown);
    expect(reAuthenticate).not.toHaveBeenCalled();
  });
});

describe('commenting', () => {
  const { addComment } = vi.mocked(membersApi);
  // Valid as it stands, with a title of 5 letters and a text of 11, so each case overrides just
  // what it wants to break.
  const comment = (overrides: Partial<CommentRequest> = {}): CommentRequest => ({
    title: 'Great',
    content: 'Lovely shop',
    model: 'user',
    id: 5,
    ...overrides,
  });
  // Opens the sheet first, so that finding it closed proves the scenario did it. The list must
  // hold exactly the comment as typed, so this helper suits refusals and ads, but not a
  // member-page comment that the server's record replaces.
  const post = async (request: CommentRequest) => {
    app.store.dispatch({ type: actionTypes.SHOW_COMMENT_MODAL });
    app.store.dispatch({ type: actionTypes.ADD_COMMENT, payload: request });
    await settle();
    expect(app.store.getState().commentModal).toBe(false);
    expect(app.store.getState().comments).toEqual([request]);
  };

  // Title is checked before content, and only the first failing field is reported: with both
  // wrong, the title's message stands alone. An empty text fails the length rule, whereas a
  // missing one fails the presence rule.
  it.each<[string, Partial<CommentRequest>, string]>([
    ['a title of 2 letters', { title: 'Hi' }, 'Title must be at least 3 characters long.'],
    [
      'a title of 2 letters and no text',
      { title: 'Hi', content: '' },
      'Title must be at least 3 characters long.',
    ],
    ['a valid title and an empty text', { content: '' }, 'Content must be at least 3 characters long.'],
    ['a valid title and no text', { content: undefined }, 'Content cannot be left empty.'],
  ])('with %s is not posted and shows the first failing field', async (_case, overrides, text) => {
    await post(comment(overrides));
    expect(addComment).not.toHaveBeenCalled();
    expect(messagesOf(app)).toEqual([['red', text]]);
    // A failed check ends the scenario before the request, so this branch has to switch the loader
    // off itself.
    expect(app.ofType(actionTypes.TOGGLE_LOADING)).toEqual([{ type: 'TOGGLE_LOADING', payload: false }]);
  });

  // Non-empty records confirm, non-blank text is shown in red, and anything else passes without a
  // message.
  it.each<[string, unknown, unknown[]]>([
    ['a record', { id: 77, title: 'Great' }, [['green', t('comment_added_success')]]],
    [
      "the server's text",
      'The title has already been taken.',
      [['red', 'The title has already been taken.']],
    ],
    ['an error without a text', undefined, []],
    ['an empty record', {}, []],
  ])('posted whole, answered with %s', async (_case, answer, shown) => {
    addComment.mockResolvedValue(answer as never);
    // Aimed at an ad, so a record in the answer does not touch the `comments` key and the helper's
    // check on the typed comment still holds.
    const request = comment({ model: 'classified', id: 9 });
    await post(request);
    expect(addComment).toHaveBeenCalledWith(request);
    expect(messagesOf(app)).toEqual(shown);
  });

  describe('taken by the server, shows on its page at once, counted', () => {
    const earlier: CommentRecord = { id: 70, title: 'Fine', content: 'Nice staff' };
    const taken: CommentRecord = { id: 77, title: 'Great', content: 'Lovely shop', created_at: '2024-05-03' };

    it('on a member page, the server’s record in place of the comment as typed; other pages as they were', async () => {
      // The company matches the comment's id 5 and the designer, with id 8, does not. Only the
      // matching page is counted up: 1 becomes 2, while 4 stays 4.
      app.store.dispatch({ type: actionTypes.SET_COMPANY, payload: makeMember({ id: 5, commentsCount: 1 }) });
      app.store.dispatch({
        type: actionTypes.SET_DESIGNER,
        payload: makeMember({ id: 8, commentsCount: 4 }),
      });
      // With one comment already listed, posting gives the earlier one plus the typed one. The
      // typed entry is then found by reference and swapped for record 77, so the order is kept and
      // nothing is listed twice.
      app.store.dispatch({ type: actionTypes.SET_COMMENTS, payload: [earlier] });
      addComment.mockResolvedValue(taken);
      app.store.dispatch({ type: actionTypes.ADD_COMMENT, payload: comment() });
      await settle();
      const state = app.store.getState();
      expect(state.comments).toEqual([earlier, taken]);
      expect(state.company.commentsCount).toBe(2);
      expect(state.designer.commentsCount).toBe(4);
      expect(messagesOf(app)).toEqual([['green', t('comment_added_success')]]);
    });

    // The comment is for ad 9. With ad 9 on display the list grows and the count goes from 1 to 2;
    // with ad 10 on display nothing changes. An answer without an id cannot be listed, so it
    // changes neither list nor count, yet it still counts as success.
    it.each<[string, number, unknown, number, CommentRecord[]]>([
      ['the ad lists it', 9, taken, 2, [earlier, taken]],
      ['another ad on display is left alone', 10, taken, 1, [earlier]],
      ['an answer that is no comment record only confirms it', 9, { saved: true }, 1, [earlier]],
    ])('on an ad: %s', async (_case, shownId, answer, count, listed) => {
      app.store.dispatch({
        type: actionTypes.SET_CLASSIFIED,
        payload: makeClassified({ id: shownId, commentsCount: 1, comments: [earlier] }),
      });
      addComment.mockResolvedValue(answer as never);
      app.store.dispatch({ type: actionTypes.ADD_COMMENT, payload: comment({ model: 'classified', id: 9 }) });
      await settle();
      const { classified } = app.store.getState();
      expect([classified.commentsCount, classified.comments]).toEqual([count, listed]);
      expect(messagesOf(app)).toEqual([['green', t('comment_added_success')]]);
    });

    // Text is no record, so the step that lists and counts a comment is never reached.
    it('a refused comment leaves the count as it was', async () => {
      app.store.dispatch({ type: actionTypes.SET_COMPANY, payload: makeMember({ id: 5, commentsCount: 1 }) });
      addComment.mockResolvedValue('You may comment once a day.');
      app.store.dispatch({ type: actionTypes.ADD_COMMENT, payload: comment() });
      await settle();
      expect(app.store.getState().company.commentsCount).toBe(1);
      expect(messagesOf(app)).toEqual([['red', 'You may comment once a day.']]);
    });
  });

  // A rejected request also runs the helper's checks: the sheet is closed and the typed comment
  // stays listed although the server never confirmed it.
  it('without an answer switches the loader off and tells there is no connection', async () => {
    addComment.mockRejectedValue(new NoAnswerError());
    await post(comment());
    expect(messagesOf(app)).toEqual([['red', t('no_internet')]]);
    expect(app.store.getState().isLoading).toBe(false);
  });
});
