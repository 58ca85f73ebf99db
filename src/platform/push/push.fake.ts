import { makePushListeners } from './listeners';
import type { Push, PushEventKind, PushEvents, PushListener } from './types';

/** Keeps every start asked for and the one that took, and lets a test send the service's events. */
export function makeFakePush() {
  const listeners = makePushListeners();
  const fake = {
    /** Every ID `start` was called with, in order. */
    startCalls: [] as string[],
    /** The ID the service runs with: the first one given. */
    running: undefined as string | undefined,
    start(appId: string) {
      fake.startCalls.push(appId);
      if (fake.running === undefined && appId.trim() !== '') fake.running = appId;
    },
    addListener<K extends PushEventKind>(kind: K, listener: PushListener<K>) {
      return listeners.add(kind, listener);
    },
    /** Sends an event as the service would. */
    emit<K extends PushEventKind>(kind: K, event: PushEvents[K]) {
      listeners.emit(kind, event);
    },
    /** How many listeners of a kind are registered. */
    listenerCount: (kind: PushEventKind) => listeners.count(kind),
  } satisfies Push & Record<string, unknown>;
  return fake;
}
