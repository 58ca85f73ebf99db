import type { PushEventKind, PushEvents, PushListener } from './types';

type Entries = { [K in PushEventKind]: Set<{ listener: PushListener<K> }> };

/** The listeners of each kind of push event; one registration per call, so a listener added twice hears twice. */
export function makePushListeners() {
  const entries: Entries = { received: new Set(), opened: new Set(), ids: new Set() };
  return {
    add<K extends PushEventKind>(kind: K, listener: PushListener<K>): () => void {
      const entry = { listener };
      const set = entries[kind] as Set<{ listener: PushListener<K> }>;
      set.add(entry);
      return () => void set.delete(entry);
    },
    emit<K extends PushEventKind>(kind: K, event: PushEvents[K]): void {
      const set = entries[kind] as Set<{ listener: PushListener<K> }>;
      for (const entry of [...set]) entry.listener(event);
    },
    count: (kind: PushEventKind): number => entries[kind].size,
  };
}
