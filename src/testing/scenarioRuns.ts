import type { Saga } from 'redux-saga';
import { afterEach, beforeEach, vi } from 'vitest';
import { NoAnswerError } from '@/api/client';
import { actionTypes, type ActionKind } from '@/core/actionTypes';
import { BACK, NAVIGATE } from '@/navigation/kit/types';
import { analytics } from '@/platform/analytics';
import { makeFakeAnalytics } from '@/platform/analytics/analytics.fake';
import type { AppMessage } from '@/scenarios/messages';
import { fakeForEachTest, liveHandle } from './forEachTest';
import { startScenarioStore, type ScenarioStore, type ScenarioStoreOptions } from './scenarioStore';

/**
 * A fresh scenario store for each test of the calling file, stopped after the test, so no long wait outlives
 * it. The handle reaches the store of the running test.
 */
export function scenarioStoreForEachTest(options: ScenarioStoreOptions = {}): ScenarioStore {
  let app: ScenarioStore | undefined;
  beforeEach(async () => {
    app = await startScenarioStore(options);
  });
  afterEach(() => {
    app?.stop();
    app = undefined;
  });
  return liveHandle(() => app, 'the scenario store');
}

/**
 * What most scenario test files set up: a store for each test with analytics on a recording fake, every stub
 * reset after the test. `dispatch` waits until the runs it started have settled.
 */
export function scenarioTestKit() {
  const analyticsFake = fakeForEachTest(analytics, makeFakeAnalytics);
  const app = scenarioStoreForEachTest();
  afterEach(() => {
    vi.resetAllMocks();
  });
  return {
    app,
    analyticsFake,
    state: () => app.store.getState(),
    dispatch: (type: ActionKind, payload?: unknown) => dispatchSettled(app, type, payload),
  };
}

/** Runs that wait only on stubbed requests have settled by the next task. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Dispatches an action as a screen would and waits until the runs it started have settled. */
export async function dispatchSettled(app: ScenarioStore, type: ActionKind, payload?: unknown) {
  app.store.dispatch({ type, payload });
  await settle();
}

/** Runs a step on the store's runner as a caller does, to its end. */
export const runStep = <A extends unknown[]>(app: ScenarioStore, step: Saga<A>, ...args: A) =>
  app.runner.run(step, ...args).toPromise();

/** A request that got no answer at all. */
export const noAnswer = new NoAnswerError('ERR_NETWORK');

/** Gives a stubbed endpoint function its answer for the test: an error is a request that got none. */
export function answerWith(endpoint: (...args: never[]) => Promise<unknown>, answer: unknown) {
  if (answer instanceof Error) vi.mocked(endpoint).mockRejectedValue(answer);
  else vi.mocked(endpoint).mockResolvedValue(answer as never);
}

/** Answers that are neither a list with entries nor a failure. */
export const emptyAnswers: [string, unknown][] = [
  ['an empty list', []],
  ["the server's error text", 'Server Error'],
  ['a record', { id: 5 }],
];

/** The navigations put so far: the route and its params, or "back". */
export const navigationsOf = (app: ScenarioStore) =>
  app.actions
    .filter((action) => action.type === NAVIGATE || action.type === BACK)
    .map((action) => {
      const { routeName, params } = action as { routeName?: string; params?: unknown };
      return action.type === BACK ? 'back' : { routeName, params };
    });

/** The banner messages put so far, as their colour and content. */
export const messagesOf = (app: ScenarioStore) =>
  app.ofType<AppMessage>(actionTypes.ENABLE_MESSAGE).map(({ payload }) => [payload?.color, payload?.content]);

/** The text the banner shows with its colour, or null when it shows none. */
export function bannerOf(app: ScenarioStore): { text: string; color: unknown } | null {
  const { content, visible, color } = app.store.getState().message;
  return visible && typeof content === 'string' && content !== '' ? { text: content, color } : null;
}

/** The payloads of the actions of one kind put so far, in order: the switches of a loader, say. */
export const payloadsOf = (app: ScenarioStore, kind: ActionKind) =>
  app.ofType(kind).map((action) => action.payload);
