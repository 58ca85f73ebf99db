/*
 * Tests the web push adapter against a mocked client. The mock stores the listeners the adapter
 * registers, and the tests call them directly to play the service's part. Each test loads a fresh
 * copy of the adapter, while the mocked client is shared and reset before each test. Connecting is
 * asynchronous, so tests wait for a visible effect of `start` before they send events.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushEventKind } from './types';

type Listener = (event: unknown) => void;

// The push service's web client, as far as the adapter uses it; its events are sent by the tests.
const client = vi.hoisted(() => {
  const notificationListeners = new Map<string, Listener>();
  const subscriptionListeners: Listener[] = [];
  return {
    notificationListeners,
    subscriptionListeners,
    init: vi.fn(async (_options: { appId: string }) => undefined),
    subscriptionId: null as string | null,
  };
});

vi.mock('react-onesignal', () => ({
  default: {
    init: client.init,
    Notifications: {
      addEventListener: (kind: string, listener: Listener) =>
        client.notificationListeners.set(kind, listener),
    },
    User: {
      PushSubscription: {
        // A getter, so the adapter sees the id a test set, not the value from when the mock was
        // built.
        get id() {
          return client.subscriptionId;
        },
        addEventListener: (_kind: string, listener: Listener) => client.subscriptionListeners.push(listener),
      },
    },
  },
}));

/** A fresh adapter, as a new page has it. */
async function loadAdapter() {
  // The adapter keeps its `started` flag and listeners at module level; without the reset, a
  // `start` in one test would turn later ones into no-ops.
  vi.resetModules();
  return (await import('./push.web')).pushWeb;
}

/**
 * Collects all three kinds in one list, so a test can check the order across kinds as well as the
 * contents.
 */
function hear(push: Awaited<ReturnType<typeof loadAdapter>>) {
  const heard: [PushEventKind, unknown][] = [];
  for (const kind of ['received', 'opened', 'ids'] as const) {
    push.addListener(kind, (event) => heard.push([kind, event]));
  }
  return heard;
}

beforeEach(() => {
  client.init.mockClear();
  client.notificationListeners.clear();
  client.subscriptionListeners.length = 0;
  client.subscriptionId = null;
});

describe('the web push service', () => {
  it('without an app ID loads nothing and starts nothing', async () => {
    const push = await loadAdapter();
    push.start('');
    push.start('   ');
    // Waits one timer turn, giving a wrongly started connection the chance to show itself before
    // the check.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(client.init).not.toHaveBeenCalled();
  });

  it('starts once per run, with the first app ID', async () => {
    const push = await loadAdapter();
    push.start('app-1');
    push.start('app-1');
    push.start('app-2');
    await vi.waitFor(() => expect(client.init).toHaveBeenCalled());
    expect(client.init.mock.calls).toEqual([[{ appId: 'app-1' }]]);
  });

  it('turns clicks, shown notifications and subscription ids into opened, received and ids', async () => {
    client.subscriptionId = 'player-1';
    const push = await loadAdapter();
    // Listening comes before `start`, because the current id is emitted once while connecting and
    // is not replayed to later listeners.
    const heard = hear(push);
    push.start('app-1');
    // The subscription listener is the last one the adapter registers, so once it is there the
    // click and display listeners are too.
    await vi.waitFor(() => expect(client.subscriptionListeners).toHaveLength(1));
    // With no `result.url`, the address falls back to the notification's own `launchURL`.
    client.notificationListeners.get('click')!({
      notification: { launchURL: 'trelix://product/12' },
      result: {},
    });
    // Here both addresses are present and `result.url` wins, so company/7 is reported and not
    // product/12.
    client.notificationListeners.get('click')!({
      notification: { launchURL: 'trelix://product/12' },
      result: { url: 'trelix://company/7' },
    });
    client.notificationListeners.get('foregroundWillDisplay')!({ notification: { launchURL: 'x://y/1' } });
    client.subscriptionListeners[0]!({ current: { id: 'player-2' } });
    expect(heard).toEqual([
      ['ids', { userId: 'player-1' }],
      ['opened', { payload: { launchURL: 'trelix://product/12' } }],
      ['opened', { payload: { launchURL: 'trelix://company/7' } }],
      ['received', { payload: { launchURL: 'x://y/1' } }],
      ['ids', { userId: 'player-2' }],
    ]);
  });

  it('a browser without web push leaves the app without notifications, and without an error', async () => {
    // A rejected `init` stops the connection before any listener is registered; the adapter
    // swallows the error.
    client.init.mockRejectedValueOnce(new Error('This browser does not support Web Push notifications.'));
    const push = await loadAdapter();
    const heard = hear(push);
    push.start('app-1');
    await vi.waitFor(() => expect(client.init).toHaveBeenCalled());
    expect(heard).toEqual([]);
  });

  it('a listener removed hears nothing more; one added twice hears twice', async () => {
    const push = await loadAdapter();
    const heard: unknown[] = [];
    const listener = (event: unknown) => heard.push(event);
    const stop = push.addListener('ids', listener);
    push.addListener('ids', listener);
    push.start('app-1');
    await vi.waitFor(() => expect(client.subscriptionListeners).toHaveLength(1));
    client.subscriptionListeners[0]!({ current: { id: 'a' } });
    // Removes just the first of two registrations: "a" was heard twice, "b" is heard once.
    stop();
    client.subscriptionListeners[0]!({ current: { id: 'b' } });
    expect(heard).toEqual([{ userId: 'a' }, { userId: 'a' }, { userId: 'b' }]);
  });
});
