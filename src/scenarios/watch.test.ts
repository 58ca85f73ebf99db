// @vitest-environment node
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, delay, fork, put, select } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeCashOnDeliveryPayment, makeMyFatoorahPayment, makeTapPayment } from '@/api/payments';
import type * as productsApi from '@/api/products';
import { getProduct } from '@/api/products';
import type { OrderRequest, PaymentReply, ProductRecord } from '@/api/records';
import { appActions, cartActions, userActions } from '@/core/actions';
import { actionTypes as kinds, type Action, type ActionKind, type ElementRequest } from '@/core/actionTypes';
import type { RootState } from '@/core/reducers';
import { RefusedActionError } from '@/core/reducers/rules';
import { crashReporter } from '@/platform/crashReporter';
import { makeFakeCrashReporter } from '@/platform/crashReporter/crashReporter.fake';
import { makeProductLine } from '@/testing/fixtures/cart';
import { fakeForEachTest } from '@/testing/forEachTest';
import { startScenarioStore, type ScenarioStore } from '@/testing/scenarioStore';
import { disableLoadingContent, enableLoadingContent } from './loaders';
import { REPEAT_WINDOW_MS, startWatchers, type Scenario } from './watch';
import { scenarioWatchers } from './watchers';

// Replaces `getProduct` alone and keeps the module's other exports real, for the code that imports
// them through the watcher table.
vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal<typeof productsApi>()),
  getProduct: vi.fn(),
}));
// Replaces the module as a whole, so no payment request leaves the tests.
vi.mock('@/api/payments', () => ({
  makeCashOnDeliveryPayment: vi.fn(),
  makeMyFatoorahPayment: vi.fn(),
  makeTapPayment: vi.fn(),
}));

/**
 * The store of the running test, set by `startWith` and stopped by the `afterEach` below;
 * `undefined` while there is nothing to stop.
 */
let app: ScenarioStore | undefined;

/** A stand-in reads only what it was written to read of its action. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each stand-in takes its own test action
type StandIn = (action: any) => SagaIterator | Generator;

/** The app's own watcher rows, with stand-ins in place of the scenarios of the given kinds. */
async function startWith(standIns: Partial<Record<ActionKind, StandIn>>): Promise<ScenarioStore> {
  const rows = scenarioWatchers.map((row) => {
    const scenario: Scenario | undefined = standIns[row.kind];
    return scenario ? { ...row, scenario } : row;
  });
  // `startWatchers` forks the watchers, and a call in redux-saga returns only when its forks have
  // ended, so the root task runs for as long as a watcher does.
  app = await startScenarioStore({
    *rootScenario() {
      yield call(startWatchers, rows);
    },
  });
  // Only once the store is restored: the stand-ins' waits then run on the test's clock.
  vi.useFakeTimers();
  return app;
}

/**
 * A promise the test settles by hand, to choose when and in what order answers arrive. The
 * executor runs at once, so `resolve` is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

const request = (id: number, extra: object = {}) => ({ id, api_token: null, redirect: true, ...extra });

const crashes = fakeForEachTest(crashReporter, makeFakeCrashReporter);
// Stops the store first, so that no scenario goes on into the next test, then returns to the real
// clock. Resetting the mocks drops the answers a test gave them.
afterEach(() => {
  app?.stop();
  app = undefined;
  vi.useRealTimers();
  vi.resetAllMocks();
});

describe('every watcher of the app', () => {
  it.each(scenarioWatchers.map((row) => [row.name, row.kind] as const))(
    '%s starts one run of its scenario for one %s',
    async (name, kind) => {
      const runs: [string, Action][] = [];
      // Each recorder notes the name of its own row, and every kind gets one, so a run started by
      // the wrong row would show up too. If two rows watched one kind, both would run and `runs`
      // would hold two entries.
      const recorders = Object.fromEntries(
        scenarioWatchers.map((row) => [
          row.kind,
          function* record(action: Action): SagaIterator {
            yield call(() => runs.push([row.name, action]));
          },
        ]),
      );
      const started = await startWith(recorders);
      // A country record, because the country reducer takes it from the payload before the watcher runs.
      const action = { type: kind, payload: { country: { id: 1 } } };
      started.store.dispatch(action);
      // Checked without waiting: the middleware starts the run inside `dispatch`, and the recorder
      // has no asynchronous step.
      expect(runs).toEqual([[name, action]]);
    },
  );
});

describe('runs of one kind', () => {
  let trace: string[];
  // One answer per product id, made anew for each test because a promise settles once.
  let answers: Map<number, ReturnType<typeof deferred<ProductRecord>>>;

  // A product page: loader on, fetch, store, and the loader off in its final steps.
  function* productPage({ payload }: { payload?: ElementRequest }): SagaIterator {
    const id = payload!.id;
    // Cancelling a run makes its generator jump to `finally`, so the loader goes off whether the
    // run ends by itself or is cut short.
    try {
      yield call(enableLoadingContent);
      const answer: ProductRecord = yield call(getProduct, payload!);
      yield put({ type: kinds.SET_PRODUCT, payload: answer });
      trace.push(`main ${id}`);
    } finally {
      // A wait here shows that the final steps may take time even after a cancellation. It must
      // stay below the 20 ms by which the tests move the clock.
      yield delay(10);
      yield call(disableLoadingContent);
      trace.push(`final ${id}`);
    }
  }

  beforeEach(() => {
    trace = [];
    answers = new Map([
      [1, deferred<ProductRecord>()],
      [2, deferred<ProductRecord>()],
    ]);
    // The id is turned into a number because the map is keyed by numbers. Ids other than 1 and 2
    // have no answer here.
    vi.mocked(getProduct).mockImplementation(({ id }) => answers.get(Number(id))!.promise);
  });

  it.each([
    ['before', [1, 2]],
    ['after', [2, 1]],
  ])(
    'a newer action cancels the older run, whose final steps still run; its answer (%s the newer one) is ignored',
    async (_when, answerOrder) => {
      const started = await startWith({ GET_PRODUCT: productPage });
      // The second dispatch cancels run 1 while it waits for its answer, so run 1 starts its 10 ms
      // final wait at once.
      started.store.dispatch({ type: kinds.GET_PRODUCT, payload: request(1) });
      started.store.dispatch({ type: kinds.GET_PRODUCT, payload: request(2) });
      for (const id of answerOrder) answers.get(id)!.resolve({ id, name: `answer ${id}` });
      await vi.advanceTimersByTimeAsync(20);

      // Both requests went out: cancelling does not call back the first one, it drops its answer.
      expect(vi.mocked(getProduct).mock.calls.map(([sent]) => sent.id)).toEqual([1, 2]);
      expect(started.ofType(kinds.SET_PRODUCT).map((action) => action.payload)).toEqual([
        { id: 2, name: 'answer 2' },
      ]);
      // Run 2 gets its answer before the clock moves, hence 'main 2' first. Both final waits then
      // last 10 ms, and that of run 1 was started earlier.
      expect(trace).toEqual(['main 2', 'final 1', 'final 2']);
      expect(started.store.getState().isLoadingContent).toBe(false);
    },
  );

  it('starts one run per action, each to its end, when each comes after the last has ended', async () => {
    const started = await startWith({ GET_PRODUCT: productPage });
    for (const id of [1, 2]) {
      started.store.dispatch({ type: kinds.GET_PRODUCT, payload: request(id) });
      answers.get(id)!.resolve({ id });
      // 20 ms outlast the 10 ms final wait, so run 1 has ended before the next action and there is
      // nothing to cancel.
      await vi.advanceTimersByTimeAsync(20);
    }
    expect(trace).toEqual(['main 1', 'final 1', 'main 2', 'final 2']);
  });
});

describe('cancelling a run in its final steps', () => {
  let trace: string[];

  // `main` sets how long the main steps last, and with it whether a later action finds the run in
  // its main or its final steps. The final steps take 50 ms.
  function* timed({ payload }: { payload?: { id: number; main: number } }): SagaIterator {
    const { id, main } = payload!;
    try {
      yield delay(main);
      trace.push(`main ${id}`);
    } finally {
      trace.push(`final ${id}`);
      yield delay(50);
      trace.push(`final done ${id}`);
    }
  }

  beforeEach(() => (trace = []));

  it('ends a run that reached its final steps by itself at once', async () => {
    const started = await startWith({ GET_PRODUCT: timed });
    started.store.dispatch({ type: kinds.GET_PRODUCT, payload: { id: 1, main: 0 } });
    await vi.advanceTimersByTimeAsync(10);
    // At 10 ms run 1 is inside its own `finally`, waiting until about 50 ms. Cancelling a
    // generator there ends it on the spot, so 'final done 1' is missing from the trace.
    started.store.dispatch({ type: kinds.GET_PRODUCT, payload: { id: 2, main: 0 } });
    await vi.advanceTimersByTimeAsync(100);
    expect(trace).toEqual(['main 1', 'final 1', 'main 2', 'final 2', 'final done 2']);
  });

  it('lets a run already cancelled finish its final steps: a later action cancels only the newer run', async () => {
    const started = await startWith({ GET_PRODUCT: timed });
    started.store.dispatch({ type: kinds.GET_PRODUCT, payload: { id: 1, main: 1000 } });
    started.store.dispatch({ type: kinds.GET_PRODUCT, payload: { id: 2, main: 1000 } });
    await vi.advanceTimersByTimeAsync(10);
    // `takeLatest` remembers just the newest run. Run 1 was cancelled at 0 ms and is no longer
    // tracked, so this action cancels run 2 and leaves the final wait of run 1 alone.
    started.store.dispatch({ type: kinds.GET_PRODUCT, payload: { id: 3, main: 0 } });
    await vi.advanceTimersByTimeAsync(100);
    expect(trace).toEqual([
      'final 1',
      'final 2',
      'main 3',
      'final 3',
      'final done 1',
      'final done 2',
      'final done 3',
    ]);
  });
});

it('runs of two kinds go on side by side, both to their end', async () => {
  const fetchAndStore = (kind: ActionKind, wait: number) =>
    function* page(action: Action): SagaIterator {
      yield delay(wait);
      yield put({ type: kind, payload: action.payload });
    };
  const started = await startWith({
    GET_PRODUCT: fetchAndStore(kinds.SET_PRODUCT, 100),
    GET_COMPANY: fetchAndStore(kinds.SET_COMPANY, 50),
  });
  started.store.dispatch({ type: kinds.GET_PRODUCT, payload: { id: 1 } });
  started.store.dispatch(userActions.getCompany({ id: 2, searchParams: { user_id: 2 } }));
  // 100 ms are enough only if the runs overlap; one after the other they would need 150.
  await vi.advanceTimersByTimeAsync(100);
  const { product, company } = started.store.getState();
  expect([product, company]).toEqual([{ id: 1 }, { id: 2, searchParams: { user_id: 2 } }]);
});

describe('a failure that a scenario does not catch', () => {
  it.each<[string, StandIn, string]>([
    [
      'in its main steps',
      function* failing(): SagaIterator {
        // Run 1 is cancelled during this wait by the second action, so the failure reported is
        // that of run 2.
        yield delay(1);
        throw new Error('main failed');
      },
      'main failed',
    ],
    [
      'in its final steps after a cancellation',
      function* failing(action: { payload?: { id: number } }): SagaIterator {
        try {
          yield delay(100);
        } finally {
          // Only run 1 fails here. The action with id 2 cancels it at once, so its error comes up
          // in the final steps of a cancelled run, which `reportingFailure` has to catch.
          if (action.payload?.id === 1) {
            yield delay(1);
            yield call(() => {
              throw new Error('final failed');
            });
          }
        }
      },
      'final failed',
    ],
    [
      'in a step it forked',
      function* failing(): SagaIterator {
        // A failing fork ends its parent from outside, while the parent still waits out its 100
        // ms. A catch in the scenario's body would not see it; the one around the call in
        // `guarded` does.
        yield fork(function* forked() {
          yield delay(1);
          throw new Error('fork failed');
        });
        yield delay(100);
      },
      'fork failed',
    ],
    [
      'at a put the reducers refuse',
      function* failing(): SagaIterator {
        // The reducers throw on the missing payload, and the error comes back into the scenario at
        // this `put`.
        yield put({ type: kinds.SET_PRODUCT });
      },
      new RefusedActionError({ type: kinds.SET_PRODUCT }).message,
    ],
  ])('%s ends that run alone and goes to the crash reporter', async (_where, scenario, reported) => {
    let runs = 0;
    const started = await startWith({
      *GET_PRODUCT(action: Action) {
        runs += 1;
        yield* scenario(action) as SagaIterator;
      },
      *GET_COMPANY(action: Action) {
        yield delay(10);
        yield put({ type: kinds.SET_COMPANY, payload: action.payload });
      },
    });
    started.store.dispatch({ type: kinds.GET_PRODUCT, payload: { id: 1 } });
    started.store.dispatch({ type: kinds.GET_PRODUCT, payload: { id: 2 } });
    await vi.advanceTimersByTimeAsync(200);
    // Looks for the message among the reports rather than for an exact list, since the refused put
    // fails in both runs and is reported twice.
    expect(crashes.captured).toContain(reported);

    // One action for another kind and one for the kind that failed: both watchers must still be
    // listening.
    started.store.dispatch({ type: kinds.GET_COMPANY, payload: { id: 3 } });
    started.store.dispatch({ type: kinds.GET_PRODUCT, payload: { id: 4 } });
    await vi.advanceTimersByTimeAsync(200);
    expect(started.store.getState().company).toEqual({ id: 3 });
    // The actions with ids 1, 2 and 4 each started a run, the last one after the failure.
    expect(runs).toBe(3);
    expect(started.rootTask.isRunning()).toBe(true);
  });
});

it.each([kinds.SET_PRODUCT, kinds.SET_VERSION, kinds.SET_COUNTRIES])(
  'a put of %s without a payload fails at the put and changes nothing',
  async (kind) => {
    let outcome: unknown = 'not run';
    const started = await startWith({
      *GET_PRODUCT() {
        try {
          yield put({ type: kind });
          outcome = 'went on';
        } catch (failure) {
          outcome = failure;
        }
      },
    });
    const before = started.store.getState();
    started.store.dispatch({ type: kinds.GET_PRODUCT, payload: request(1) });
    expect(outcome).toBeInstanceOf(RefusedActionError);
    // `toBe` compares the state object itself, so even an equal copy would count as a change.
    expect(started.store.getState()).toBe(before);
  },
);

// Each row holds the kind, the actions to send, how to read the state and what the scenario should
// find there. The middleware hands an action to the reducers before the scenarios, which is the
// order these cases rely on.
it.each<[ActionKind, UnknownAction[], (state: RootState) => unknown, unknown]>([
  [
    kinds.ADD_TO_CART,
    [cartActions.addToCart(makeProductLine(1)), cartActions.addToCart(makeProductLine(2))],
    (state) => state.cart,
    [makeProductLine(1), makeProductLine(2)],
  ],
  [
    kinds.CHOOSE_COUNTRY,
    [appActions.chooseCountry({ country: { id: 9, slug: 'Kuwait' }, redirect: false })],
    (state) => state.country,
    { id: 9, slug: 'Kuwait' },
  ],
  [kinds.CHANGE_LANG, [appActions.changeLang('ar')], (state) => state.lang, 'ar'],
  [
    kinds.STORE_CLASSIFIED,
    [{ type: kinds.STORE_CLASSIFIED, payload: { name: 'Bike' } }],
    (state) => state.newClassified,
    { name: 'Bike' },
  ],
])(
  'the scenario of %s starts on the state its reducer already changed',
  async (kind, actions, read, expected) => {
    let seen: unknown;
    const started = await startWith({
      *[kind]() {
        seen = yield select(read);
      },
    });
    // `seen` is overwritten by each run, so after two cart actions it holds what the second run
    // read: both lines.
    for (const action of actions) started.store.dispatch(action);
    expect(seen).toEqual(expected);
  },
);

describe('payment kinds', () => {
  // Cast because the record is incomplete; the endpoints are mocks, so nothing reads the fields
  // left out.
  const order = { name: 'Sara', cart: [], price: 10 } as unknown as OrderRequest;

  it.each([
    [kinds.CASH_ON_DELIVERY, makeCashOnDeliveryPayment, cartActions.storeOrderCashOnDelivery],
    [kinds.CREATE_MYFATOORAH_PAYMENT_URL, makeMyFatoorahPayment, cartActions.storeOrderMyFatoorah],
    [kinds.CREATE_TAP_PAYMENT_URL, makeTapPayment, cartActions.storeOrderTap],
  ])('a second %s while the first order is out sends no second order', async (kind, endpoint, build) => {
    const replies: unknown[] = [];
    const answer = deferred<PaymentReply>();
    // The first call stays open until the test answers it; later calls are answered at once with
    // the second address.
    vi.mocked(endpoint).mockReturnValueOnce(answer.promise).mockResolvedValue({ url: 'https://pay/2' });
    const started = await startWith({
      *[kind](action: { payload?: OrderRequest }) {
        replies.push(yield call(endpoint, action.payload!));
      },
    });
    started.store.dispatch(build(order));
    // The watcher takes no action while a run goes on, so this one is lost rather than queued.
    started.store.dispatch(build(order));
    answer.resolve({ url: 'https://pay/1' });
    // Moving the clock by 0 ms lets the settled promise reach the waiting run, which ends and
    // starts the repeat window.
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.mocked(endpoint)).toHaveBeenCalledTimes(1);
    expect(replies).toEqual([{ url: 'https://pay/1' }]);

    // The same tap once the repeat window has passed is a new order.
    await vi.advanceTimersByTimeAsync(REPEAT_WINDOW_MS);
    // The faked clock is now exactly 2000 ms past the end of the run. A repeat must come in less
    // than `REPEAT_WINDOW_MS`, so 2000 is already outside and the equal payload starts a new run.
    started.store.dispatch(build(order));
    await vi.advanceTimersByTimeAsync(0);
    expect(replies).toEqual([{ url: 'https://pay/1' }, { url: 'https://pay/2' }]);
  });
});
