import { makePushListeners } from './listeners';
import type { Push } from './types';

const listeners = makePushListeners();
let started = false;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Loads the push service's web client and turns its events into the app's: a click on a notification is
 * "opened" (with the address it opens), a notification shown while the page is open is "received", and the
 * push subscription's id, at start and whenever it changes, is "ids". The client is fetched only here, so a
 * build without an app ID loads none of it.
 */
async function connect(appId: string): Promise<void> {
  const { default: OneSignal } = await import('react-onesignal');
  await OneSignal.init({ appId });
  OneSignal.Notifications.addEventListener('click', ({ notification, result }) =>
    listeners.emit('opened', { payload: { launchURL: text(result.url) ?? notification.launchURL } }),
  );
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', ({ notification }) =>
    listeners.emit('received', { payload: { launchURL: notification.launchURL } }),
  );
  OneSignal.User.PushSubscription.addEventListener('change', ({ current }) =>
    listeners.emit('ids', { userId: current.id }),
  );
  const { id } = OneSignal.User.PushSubscription;
  if (id) listeners.emit('ids', { userId: id });
}

export const pushWeb = {
  start(appId) {
    if (started || appId.trim() === '') return;
    started = true;
    // A browser without web push, or a service that cannot be reached, leaves the app without notifications.
    connect(appId.trim()).catch(() => undefined);
  },
  addListener: (kind, listener) => listeners.add(kind, listener),
} satisfies Push;
