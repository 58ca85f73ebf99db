/*
 * Keeps handlers per event name in binding order, and `emit` calls them synchronously.
 */
import type { RealtimeChannel, RealtimeHandler } from './types';

/** A channel that keeps its bindings itself and hands each event to them. */
export function makeBindingsChannel(): RealtimeChannel & { emit(event: string, data: unknown): void } {
  const handlers = new Map<string, RealtimeHandler[]>();
  return {
    bind(event, handler) {
      // Builds a new array, so a handler bound during `emit` first hears the next event.
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    },
    unbind(event, handler) {
      // Without a handler, every binding of the event goes.
      if (!handler) handlers.delete(event);
      else
        handlers.set(
          event,
          (handlers.get(event) ?? []).filter((h) => h !== handler),
        );
    },
    emit(event, data) {
      for (const handler of handlers.get(event) ?? []) handler(data);
    },
  };
}
