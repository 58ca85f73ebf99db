import { useEffect } from 'react';
import { appActions } from '@/core/actions';
import { appConfig, type AppConfig } from '@/core/config';
import { profile } from '@/editions/current/profile';
import { homePagePushAppIdOf, pushAppIdOf } from '@/editions/keys';
import { useAppStore } from '@/core/hooks';
import type { AppStore } from '@/core/store/makeStore';
import { getPathForDeepLinking } from '@/helpers/deepLinks';
import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { push, type PushIds, type PushNotification } from '@/platform/push';

/** How long after a notification is opened its link is followed: the app may still be drawing its home. */
export const OPENED_NOTIFICATION_WAIT_MS = 1000;

/** The push service's app ID of the build's edition, as its profile names it; none for Kelvra. */
export const pushAppIdFor = (config: AppConfig): string => pushAppIdOf(profile.keys, config);

interface LinkTarget {
  type: string;
  id: string;
}

/** Where a link leads, or nothing for one without "://", a type and an id: links come from outside. */
function targetOf(link: unknown): LinkTarget | undefined {
  const { type, id } = getPathForDeepLinking(link);
  return type && id ? { type, id } : undefined;
}

type Dispatch = AppStore['dispatch'];

/** Follows an opened link at once; its target is not kept. */
const followLink = (dispatch: Dispatch) => (url: string) => {
  const target = targetOf(url);
  if (target) dispatch(appActions.goDeepLinking(target));
};

/**
 * Keeps an opened notification's target and follows it a second later. The wait is not cancelled when the
 * page goes: the target is the store's by then, and the page's frame may draw it anew within that second.
 */
const followOpenedNotification = (dispatch: Dispatch) => (notification: PushNotification | undefined) => {
  const target = targetOf(notification?.payload?.launchURL);
  if (!target) return;
  dispatch(appActions.setDeepLinking(target));
  setTimeout(() => dispatch(appActions.goDeepLinking(target)), OPENED_NOTIFICATION_WAIT_MS);
};

const playerIdOf = (ids: PushIds | undefined): string => (typeof ids?.userId === 'string' ? ids.userId : '');

/**
 * With an app ID, starts the push service and hears it: received notifications are let be, opened ones
 * followed, ids handed to `onIds`. Without one, nothing of the service is started or heard.
 */
function hearPush(store: AppStore, appId: string, onIds: (ids: PushIds | undefined) => void) {
  if (!appId) return [];
  push.start(appId);
  return [
    push.addListener('received', () => undefined),
    push.addListener('opened', followOpenedNotification(store.dispatch)),
    push.addListener('ids', onIds),
  ];
}

const removeAll = (removals: (() => void)[]) => () => removals.forEach((remove) => remove());

/**
 * The home pages' listeners: analytics on, links followed, and with the edition's push app ID the push
 * service started and heard. A new player id is stored (and so posted) unless it is empty, is the one
 * stored already as the event arrives, or is the one heard last.
 */
function registerHomeListeners(store: AppStore): () => void {
  analytics.setCollectionEnabled(true).catch(() => undefined);
  let lastSeen = '';
  return removeAll([
    linking.subscribe(followLink(store.dispatch)),
    ...hearPush(store, pushAppIdFor(appConfig), (ids) => {
      const playerId = playerIdOf(ids);
      if (playerId === '' || playerId === store.getState().playerId) return;
      const before = lastSeen;
      lastSeen = playerId;
      if (playerId !== before) store.dispatch(appActions.setPlayerId(playerId));
    }),
  ]);
}

/**
 * The Kelvra page's own listeners: links followed, and the push service started with the app ID that the
 * edition's profile names for its home page (Pexil's, in the Kelvra edition); every player id that differs from the one heard last is stored, an empty one too.
 */
function registerKelvraListeners(store: AppStore): () => void {
  let lastSeen = '';
  return removeAll([
    linking.subscribe(followLink(store.dispatch)),
    ...hearPush(store, homePagePushAppIdOf(profile.keys, appConfig), (ids) => {
      const playerId = playerIdOf(ids);
      if (playerId === lastSeen) return;
      lastSeen = playerId;
      store.dispatch(appActions.setPlayerId(playerId));
    }),
  ]);
}

/**
 * One set of listeners however many pages hold them (a home page built in two stacks, or drawn again after
 * its loading view): the first holder registers them, the last to let go removes them.
 */
function sharedRegistration(register: (store: AppStore) => () => void) {
  let holders = 0;
  let remove = () => {};
  return (store: AppStore) => {
    holders += 1;
    if (holders === 1) remove = register(store);
    return () => {
      holders -= 1;
      if (holders === 0) remove();
    };
  };
}

const holdHomeListeners = sharedRegistration(registerHomeListeners);
const holdKelvraListeners = sharedRegistration(registerKelvraListeners);

/**
 * Placed on the home pages, drawing nothing: while a home page is on screen, opened notifications and links
 * lead to their pages, and the device's push player id reaches the store.
 */
export function PushNotificationHandler() {
  const store = useAppStore();
  useEffect(() => holdHomeListeners(store), [store]);
  return null;
}

/** The Kelvra home page's own hearing of notifications and links, in place of `PushNotificationHandler`. */
export function useKelvraPushNotifications(): void {
  const store = useAppStore();
  useEffect(() => holdKelvraListeners(store), [store]);
}
