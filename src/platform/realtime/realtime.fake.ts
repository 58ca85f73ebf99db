/*
 * Simulates the realtime service in memory: connections and subscriptions are logged, and events
 * reach handlers through channels kept by name.
 */
import { makeBindingsChannel } from './channelBindings';
import type { Realtime, RealtimeOptions } from './types';

/** Records connections and subscriptions; `emit` delivers an event to a subscribed channel. */
export function makeFakeRealtime() {
  const channels = new Map<string, ReturnType<typeof makeBindingsChannel>>();
  const connections: { key: string; options: RealtimeOptions }[] = [];
  const fake = {
    connections,
    subscriptions: [] as string[],
    connect(key: string, options: RealtimeOptions) {
      connections.push({ key, options });
      return {
        subscribe(channelName: string) {
          fake.subscriptions.push(channelName);
          // Reuses the channel of that name, even across connections, so earlier bindings survive
          // and one `emit` reaches them all.
          const channel = channels.get(channelName) ?? makeBindingsChannel();
          channels.set(channelName, channel);
          return channel;
        },
      };
    },
    emit(channelName: string, event: string, data: unknown) {
      // An event for a channel nobody subscribed to is dropped silently.
      channels.get(channelName)?.emit(event, data);
    },
  } satisfies Realtime & Record<string, unknown>;
  return fake;
}
