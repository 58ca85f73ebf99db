// @vitest-environment node
import type { Saga } from 'redux-saga';
import { beforeEach, describe, expect, it } from 'vitest';
import { call } from 'redux-saga/effects';
import { NoAnswerError } from '@/api';
import { byPath, type Reply } from '@/api/testing/loopbackServer';
import { actionTypes } from '@/core/actionTypes';
import type { RootState } from '@/core/reducers';
import { withScenarioBackend } from '@/testing/scenarioBackend';
import {
  getPages,
  getTags,
  getVideos,
  setCommercials,
  setHomeSplashes,
  setSettings,
  setSlides,
} from './homeContent';

const backend = withScenarioBackend();
const { run } = backend;

/**
 * The 422 reaches the steps as an answer and not as a throw: a list step that caught an error
 * would keep its stored rows, yet the cases below expect an empty list for this reply.
 */
const refused: Reply = { status: 422, body: { message: 'Refused' } };

describe('home list steps', () => {
  // The path is what the loopback server matches on and leaves out the query, while the url is the
  // full request the server must have received. For setSlides these are '/api/slide' and
  // '/api/slide?on_home=true'.
  type Row = [name: string, step: Saga<[]>, path: string, key: keyof RootState, kind: string, url: string];
  const steps: Row[] = [
    ['setSlides', setSlides, '/api/slide', 'slides', 'SET_HOME_SLIDERS', '/api/slide?on_home=true'],
    [
      'setCommercials',
      setCommercials,
      '/api/commercial',
      'commercials',
      'SET_COMMERCIALS',
      '/api/commercial',
    ],
    ['getVideos', getVideos, '/api/video', 'videos', 'SET_VIDEOS', '/api/video'],
    ['getPages', getPages, '/api/page', 'pages', 'SET_PAGES', '/api/page'],
    ['getTags', getTags, '/api/tag', 'tags', 'SET_TAGS', '/api/tag'],
    [
      'setHomeSplashes',
      setHomeSplashes,
      '/api/slide',
      'splashes',
      'SET_HOME_SPLASHES',
      '/api/slide?is_intro=1',
    ],
  ];
  // Non-empty, so a case can tell a list that was replaced by [] from one that was left alone.
  const stored = [{ id: 1, slug: 'kept' }];

  it.each(steps)(
    '%s sends its request and stores a non-empty list',
    async (_name, step, path, key, _kind, url) => {
      const list = [{ id: 5, slug: 'new' }];
      backend.server.answerWith(byPath({ [path]: { status: 200, body: list } }));
      await run(step);
      // Comparing the whole array checks two things at once: the step sent exactly one request,
      // and its query was right. The query matters for setSlides and setHomeSplashes, which share
      // the path '/api/slide' and differ in nothing else on the wire.
      expect(backend.server.received.map((request) => request.url)).toEqual([url]);
      expect(backend.app.store.getState()[key]).toEqual(list);
    },
  );

  // Each of the six steps is paired with both answers, giving twelve cases. The url is left out of
  // the row because the request itself is checked by the test above.
  it.each(
    steps.flatMap(([name, step, path, key, kind]) =>
      (
        [
          ['an empty list', { status: 200, body: [] }],
          ["the server's error text", refused],
        ] as const
      ).map(([answer, reply]) => [name, answer, step, path, key, kind, reply] as const),
    ),
  )('%s stores [] for %s', async (_name, _answer, step, path, key, kind, reply) => {
    // The row's kind fills the list first. Without these rows, a step that stored nothing could
    // still pass on a list that was empty from the start.
    backend.app.store.dispatch({ type: kind, payload: stored });
    backend.server.answerWith(byPath({ [path]: reply }));
    await run(step);
    expect(backend.app.store.getState()[key]).toEqual([]);
  });

  it.each(steps)(
    '%s stores nothing and does not fail without an answer',
    async (_name, step, _path, key, kind) => {
      backend.app.store.dispatch({ type: kind, payload: stored });
      // Dropping the connection makes the request throw, which takes the step into its catch
      // branch. None of these steps is given an onNoAnswer, so that branch does nothing.
      backend.server.answerWith('drop');
      await expect(run(step)).resolves.toBeUndefined();
      // Identity rather than equality: the very array dispatched above must still be in the store,
      // so storing an equal copy would fail too.
      expect(backend.app.store.getState()[key]).toBe(stored);
    },
  );

  it('setHomeSplashes takes a non-empty record as well as a list, kept as a list of that one page', async () => {
    const record = { large: 'https://shop.test/intro.jpg', title: 'Welcome' };
    backend.server.answerWith(byPath({ '/api/slide': { status: 200, body: record } }));
    await run(setHomeSplashes);
    expect(backend.app.store.getState().splashes).toEqual([record]);
  });

  it('setSlides refuses a record: only a list passes', async () => {
    // The record is filled, so setHomeSplashes would keep it as [{ id: 1 }]. setSlides has no
    // entriesOf of its own and falls back to recordsOf, which finds no list here and gives [].
    backend.server.answerWith(byPath({ '/api/slide': { status: 200, body: { id: 1 } } }));
    await run(setSlides);
    expect(backend.app.store.getState().slides).toEqual([]);
  });
});

describe('setSettings', () => {
  const kept = { colors: { btn_bg_theme_color: '#111111' }, logo: 'https://shop.test/old.png' };
  // Dispatched afresh before each test, so the toBe(kept) checks below compare against the object
  // the store was given.
  beforeEach(() => backend.app.store.dispatch({ type: actionTypes.SET_SETTINGS, payload: kept }));

  it('stores a settings record as it comes', async () => {
    // The extra field shows that the record is stored whole, without picking out known fields.
    const settings = { colors: { btn_bg_theme_color: '#222222' }, unknown_field: 1 };
    backend.server.answerWith(byPath({ '/api/setting': { status: 200, body: settings } }));
    await run(setSettings);
    expect(backend.app.store.getState().settings).toEqual(settings);
  });

  it.each<[string, Reply]>([
    ["the server's error text", refused],
    ['an empty record', { status: 200, body: {} }],
  ])('keeps the stored settings for %s', async (_case, reply) => {
    // Neither answer is a filled record, so setSettings ends without a put. That differs from the
    // list steps, which overwrite the stored value on a refusal.
    backend.server.answerWith(byPath({ '/api/setting': reply }));
    await run(setSettings);
    expect(backend.app.store.getState().settings).toBe(kept);
  });

  it('fails when the request gets no answer, so the batch that runs it fails too', async () => {
    backend.server.answerWith('drop');
    // Called from a scenario, as a bootstrap calls it, so the runner does not report the failure itself.
    const failure = await backend.app.runner
      .run(function* caller() {
        try {
          yield call(setSettings);
        } catch (caught) {
          // Returning the caught error turns it into the result of the task, so toPromise resolves
          // with it and the error can be checked as a value.
          return caught;
        }
      })
      .toPromise();
    expect(failure).toBeInstanceOf(NoAnswerError);
    expect(backend.app.store.getState().settings).toBe(kept);
  });
});
