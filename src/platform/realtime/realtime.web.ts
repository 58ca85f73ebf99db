import { makeBindingsChannel } from './channelBindings';
import type { Realtime } from './types';

/**
 * Pusher over its JavaScript client. The client is loaded only when a key is set, so a build without a
 * realtime key opens no connection and carries no client; its channels simply never receive an event. A
 * client that cannot be fetched (offline at start) leaves them silent the same way.
 */
export const realtimeWeb = {
  connect(key, options) {
    const client = key
      ? import('pusher-js').then(
          ({ default: Pusher }) => new Pusher(key, options),
          () => null,
        )
      : null;
    return {
      subscribe(channelName) {
        const channel = makeBindingsChannel();
        void client?.then((pusher) => pusher?.subscribe(channelName).bind_global(channel.emit));
        return { bind: channel.bind, unbind: channel.unbind };
      },
    };
  },
} satisfies Realtime;
