/*
 * Checks how opened notifications, links and push player ids turn into store actions, for the
 * shared handler and for the Kelvra page's hook. Fakes take the place of the push, linking and
 * analytics platforms; the tests emit events on them and read the actions recorded by `app`. Fake
 * timers make the wait after a notification steppable. `buildFor` has to choose the edition before
 * a page is drawn, because the app ID is read when the listeners are registered. The listener
 * counts show that registrations are shared and let go.
 */
import { act, cleanup } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storePlayerId } from '@/api/auth';
import { getUser } from '@/api/members';
import { getProduct } from '@/api/products';
import type { MemberRecord } from '@/api/records';
import { PageContainer } from '@/components/frame/PageContainer';
import { actionTypes as kinds, type ActionKind } from '@/core/actionTypes';
import { appConfig, type Edition } from '@/core/config';
import { makeAppConfig, type BuildSettings } from '@/core/config/appConfig';
import { NAVIGATE } from '@/navigation/kit/types';
import { analytics } from '@/platform/analytics';
import { makeFakeAnalytics } from '@/platform/analytics/analytics.fake';
import { linking } from '@/platform/linking';
import { makeFakeLinking } from '@/platform/linking/linking.fake';
import { push } from '@/platform/push';
import { makeFakePush } from '@/platform/push/push.fake';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { payloadsOf, scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import {
  OPENED_NOTIFICATION_WAIT_MS,
  PushNotificationHandler,
  pushAppIdFor,
  useKelvraPushNotifications,
} from './PushNotificationHandler';
import { runAs } from '@/editions/testing/profile';

// Vitest lifts these calls above the imports, so the handler's scenarios get the replaced
// functions too. The rest of each module stays real.
vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getProduct: vi.fn(),
}));
vi.mock('@/api/members', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getUser: vi.fn(),
}));
// Resolves at once with an empty answer, so a stored player id is posted nowhere but its call can
// be read.
vi.mock('@/api/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  storePlayerId: vi.fn(async () => ({})),
}));

/**
 * Copied while the module loads, before a test changes `appConfig` in place; the clean-up writes
 * these values back.
 */
const builtConfig = { ...appConfig };
/** Every edition's app ID set, each to its own text. */
const appIds: BuildSettings = {
  APP_NUVEL_ONE_SIGNAL_APP_ID: 'nuvel-app',
  APP_PEXIL_ONE_SIGNAL_APP_ID: 'pexil-app',
  APP_DURVANT_ONE_SIGNAL_APP_ID: 'durvant-app',
  APP_TRELIX_ONE_SIGNAL_APP_ID: 'trelix-app',
  APP_TYVO_ONE_SIGNAL_APP_ID: 'tyvo-app',
};
/**
 * The handler reads the imported `appConfig` object itself, so its fields are overwritten rather
 * than the object replaced. Profile and config are switched together, as the app ID is looked up
 * in one by the keys of the other.
 */
const buildFor = (edition: Edition, settings: BuildSettings = appIds) => {
  runAs(edition);
  Object.assign(appConfig, makeAppConfig(settings));
};

// Trelix is the starting edition because it has a push app ID: links and push events are both
// heard unless a test builds another.
beforeEach(() => {
  vi.useFakeTimers();
  buildFor('trelix');
  // Turns the id into a number, while `getUser` below keeps it as given. That is why a followed
  // product link ends in 12 and a company link in '7'.
  vi.mocked(getProduct).mockImplementation(async ({ id }) => ({ id: Number(id), name: `Product ${id}` }));
  vi.mocked(getUser).mockImplementation(async (id) => ({ id, slug: `member-${id}` }) as MemberRecord);
});
// The unmount matters beyond the DOM: the holder counts live in the handler's module, and a page
// left mounted would keep its count above zero, so the next test's page would register nothing on
// its new fakes.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Object.assign(appConfig, builtConfig);
});

const app = scenarioStoreForEachTest();
const pushFake = fakeForEachTest(push, makeFakePush);
const linksFake = fakeForEachTest(linking, makeFakeLinking);
const analyticsFake = fakeForEachTest(analytics, makeFakeAnalytics);

const draw = (ui: ReactElement = <PushNotificationHandler />) => renderOnStore(app, ui);
const payloads = (kind: ActionKind) => payloadsOf(app, kind);
/**
 * Reduces the navigation actions to pairs such as ['Product', 12]; a route without params gives
 * undefined as its id.
 */
const pages = () =>
  app
    .ofType(NAVIGATE)
    .map((action) => action as unknown as { routeName: string; params?: { id?: unknown } })
    .map(({ routeName, params }) => [routeName, params?.id]);
/**
 * The number of live listeners of each kind, compared as a whole with `one` or `none`, so a leaked
 * or doubled listener shows at once.
 */
const counts = () => ({
  received: pushFake.listenerCount('received'),
  opened: pushFake.listenerCount('opened'),
  ids: pushFake.listenerCount('ids'),
  links: linksFake.listenerCount(),
});
const one = { received: 1, opened: 1, ids: 1, links: 1 };
const none = { received: 0, opened: 0, ids: 0, links: 0 };

/**
 * Takes any value as the address, as a notification's payload is not checked before it arrives.
 */
const opened = (launchURL: unknown) => act(() => pushFake.emit('opened', { payload: { launchURL } }));
const linked = (url: string) => act(() => linksFake.emit(url));

describe('the push and link handler', () => {
  it('an opened notification is kept at once and followed a second later', async () => {
    draw();
    opened('app://product/12');
    expect(payloads(kinds.SET_DEEP_LINKING)).toEqual([{ type: 'product', id: '12' }]);
    expect(payloads(kinds.GO_DEEP_LINKING)).toEqual([]);
    // Stops at 999 ms, where nothing may be followed yet; the single millisecond after it reaches
    // 1000 and fires the timer.
    await act(() => vi.advanceTimersByTimeAsync(OPENED_NOTIFICATION_WAIT_MS - 1));
    expect(payloads(kinds.GO_DEEP_LINKING)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(payloads(kinds.GO_DEEP_LINKING)).toEqual([{ type: 'product', id: '12' }]);
  });

  it('the wait after a notification is kept when the page goes meanwhile', async () => {
    const { unmount } = draw();
    opened('app://product/12');
    // Removes the listeners, but the timer belongs to none of them and dispatches to the store,
    // which outlives the page.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(OPENED_NOTIFICATION_WAIT_MS));
    expect(payloads(kinds.GO_DEEP_LINKING)).toEqual([{ type: 'product', id: '12' }]);
  });

  it('an opened link is followed at once, its further segments dropped, and not kept', () => {
    draw();
    linked('app://company/7/extra');
    expect(payloads(kinds.GO_DEEP_LINKING)).toEqual([{ type: 'company', id: '7' }]);
    expect(payloads(kinds.SET_DEEP_LINKING)).toEqual([]);
  });

  it('a link after a notification opens its own element', async () => {
    app.store.dispatch({ type: kinds.TOGGLE_BOOTSTRAPPED, payload: true });
    draw();
    opened('app://product/12');
    await act(() => vi.advanceTimersByTimeAsync(OPENED_NOTIFICATION_WAIT_MS));
    linked('app://company/7');
    // Moves no time; it lets the promises behind the fetched company settle, so that the
    // navigation has been dispatched.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(pages()).toEqual([
      ['Product', 12],
      ['CompanyShow', '7'],
    ]);
  });

  it.each<[string, () => void]>([
    ['an empty link', () => linksFake.emit('')],
    ['a link without "://"', () => linksFake.emit('product/12')],
    ['a link without an id', () => linksFake.emit('app://product')],
    ['a link with an empty id', () => linksFake.emit('app://product/')],
    ['a notification without payload', () => pushFake.emit('opened', {})],
    ['a notification that is no record', () => pushFake.emit('opened', undefined as never)],
    ['a notification without launch address', () => pushFake.emit('opened', { payload: {} })],
    ['a notification with an empty address', () => pushFake.emit('opened', { payload: { launchURL: '' } })],
    ['a notification without a type', () => pushFake.emit('opened', { payload: { launchURL: 'app:///12' } })],
    ['ids that are no record', () => pushFake.emit('ids', undefined as never)],
  ])('%s dispatches nothing and throws nothing', async (_case, send) => {
    draw();
    // Mounting may dispatch actions of its own, so the comparison starts from here.
    const before = app.actions.length;
    expect(() => act(send)).not.toThrow();
    // Waits out the full second, as a wrongly accepted notification would be followed only then.
    await act(() => vi.advanceTimersByTimeAsync(OPENED_NOTIFICATION_WAIT_MS));
    expect(app.actions.slice(before)).toEqual([]);
  });

  it('stores a player id that is new, neither empty nor the stored one, once', async () => {
    app.store.dispatch({ type: kinds.SET_PLAYER_ID, payload: 'stored-id' });
    draw();
    const before = app.ofType(kinds.SET_PLAYER_ID).length;
    // 'stored-id' equals the store's value, '' and undefined both count as empty, the first
    // 'new-id' is stored, and the second equals the stored one by then. Five events give one
    // action.
    for (const userId of ['stored-id', '', undefined, 'new-id', 'new-id']) {
      act(() => pushFake.emit('ids', { userId }));
    }
    expect(payloads(kinds.SET_PLAYER_ID).slice(before)).toEqual(['new-id']);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The id set before drawing was posted as well, since the post follows the store action and
    // not the push event.
    expect(vi.mocked(storePlayerId).mock.calls).toEqual([['stored-id'], ['new-id']]);
  });

  it('compares a player id with the one stored when it arrives', () => {
    draw();
    // Changes the stored id after the listeners were registered. A handler that had read it at
    // registration would store 'later-id' a second time.
    act(() => void app.store.dispatch({ type: kinds.SET_PLAYER_ID, payload: 'later-id' }));
    const before = app.ofType(kinds.SET_PLAYER_ID).length;
    act(() => pushFake.emit('ids', { userId: 'later-id' }));
    expect(app.ofType(kinds.SET_PLAYER_ID)).toHaveLength(before);
  });

  it('switches analytics collection on', () => {
    draw();
    expect(analyticsFake.collecting).toBe(true);
  });

  // Wenla and Kelvra give an empty ID although the settings hold IDs for other editions. Kelvra's
  // page takes its ID by another key, tested further down.
  it.each<[Edition, string]>([
    ['nuvel', 'nuvel-app'],
    ['pexil', 'pexil-app'],
    ['durvant', 'durvant-app'],
    ['trelix', 'trelix-app'],
    ['tyvo', 'tyvo-app'],
    ['wenla', ''],
    ['kelvra', ''],
  ])('%s takes the push app ID %j', (edition, appId) => {
    runAs(edition);
    expect(pushAppIdFor(makeAppConfig(appIds))).toBe(appId);
  });

  it('starts the push service with the edition’s app ID and hears its events', () => {
    buildFor('durvant');
    draw();
    expect([pushFake.running, counts()]).toEqual(['durvant-app', one]);
  });

  it('without an app ID (Wenla) starts no push service and hears none of it, but follows links', () => {
    buildFor('wenla');
    draw();
    // An empty app ID ends `hearPush` before the start call, while the link subscription is made
    // outside it and stays.
    expect(pushFake.startCalls).toEqual([]);
    expect(counts()).toEqual({ ...none, links: 1 });
    linked('app://classified/3');
    expect(payloads(kinds.GO_DEEP_LINKING)).toEqual([{ type: 'classified', id: '3' }]);
  });

  it('a page that has shown its loading view three times holds one listener of each kind', () => {
    draw(
      <PageContainer>
        <PushNotificationHandler />
      </PageContainer>,
    );
    // Loading takes the container's children away, so the last holder lets go and all listeners
    // are removed; the end of loading registers them anew. A set left behind at each turn would
    // add up to four.
    for (let time = 0; time < 3; time += 1) {
      act(() => void app.store.dispatch({ type: kinds.TOGGLE_LOADING, payload: true }));
      expect(counts()).toEqual(none);
      act(() => void app.store.dispatch({ type: kinds.TOGGLE_LOADING, payload: false }));
    }
    expect(counts()).toEqual(one);
    expect(pushFake.running).toBe('trelix-app');
  });

  it('two pages hold one set of listeners, which goes with the last of them', () => {
    const first = draw();
    const second = draw();
    expect(counts()).toEqual(one);
    // With a set for each page this one link would be followed twice.
    linked('app://product/5');
    expect(payloads(kinds.GO_DEEP_LINKING)).toHaveLength(1);
    first.unmount();
    expect(counts()).toEqual(one);
    second.unmount();
    expect(counts()).toEqual(none);
  });
});

/**
 * A hook runs only inside a component; this one does nothing else, so the listeners counted below
 * are the hook's own.
 */
function KelvraPage() {
  useKelvraPushNotifications();
  return null;
}

describe('the Kelvra page’s own hearing', () => {
  it('in Kelvra starts the push service with Pexil’s app ID, without switching analytics on', () => {
    buildFor('kelvra');
    draw(<KelvraPage />);
    // The app ID is Pexil's since the profile names it for the home page, and analytics stays off
    // because this registration never touches it.
    expect([pushFake.running, counts(), analyticsFake.collecting]).toEqual(['pexil-app', one, false]);
  });

  it('stores every player id that differs from the last one heard, an empty one and the stored one too', () => {
    buildFor('kelvra');
    app.store.dispatch({ type: kinds.SET_PLAYER_ID, payload: 'stored-id' });
    draw(<KelvraPage />);
    const before = app.ofType(kinds.SET_PLAYER_ID).length;
    // Compared with the last id heard, not with the store: the repeated 'stored-id' is skipped and
    // the other four differ from their predecessor. The last id heard starts empty, so an empty id
    // as the very first event would be skipped too.
    for (const userId of ['stored-id', 'stored-id', 'new-id', '', 'new-id']) {
      act(() => pushFake.emit('ids', { userId }));
    }
    expect(payloads(kinds.SET_PLAYER_ID).slice(before)).toEqual(['stored-id', 'new-id', '', 'new-id']);
  });

  it('follows notifications a second later and links at once; outside Kelvra only links', async () => {
    buildFor('kelvra');
    const { unmount } = draw(<KelvraPage />);
    opened('app://designer/4');
    linked('app://shopper/9');
    await act(() => vi.advanceTimersByTimeAsync(OPENED_NOTIFICATION_WAIT_MS));
    expect(payloads(kinds.SET_DEEP_LINKING)).toEqual([{ type: 'designer', id: '4' }]);
    // The notification came first, but its wait lets the link overtake it.
    expect(payloads(kinds.GO_DEEP_LINKING)).toEqual([
      { type: 'shopper', id: '9' },
      { type: 'designer', id: '4' },
    ]);
    // The page has to go before the edition changes: the app ID is read when the first holder
    // registers, and a page drawn beside this one would share its Kelvra listeners.
    unmount();
    expect(counts()).toEqual(none);
    buildFor('pexil');
    draw(<KelvraPage />);
    // The one start call is left from the Kelvra page; the Pexil page adds none and keeps only its
    // link listener.
    expect([pushFake.startCalls, counts()]).toEqual([['pexil-app'], { ...none, links: 1 }]);
  });
});
