import type { BackHandler } from './types';

/** The subscribed handlers; a press goes to the newest first and stops at the first that takes it. */
export function makeBackHandlers() {
  const handlers: BackHandler[] = [];
  return {
    get count() {
      return handlers.length;
    },
    add(handler: BackHandler): () => void {
      // Each subscription is its own entry, so one handler subscribed twice is removed once at a time.
      const entry: BackHandler = () => handler();
      handlers.push(entry);
      return () => {
        const at = handlers.lastIndexOf(entry);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    /** Whether a handler took the press. */
    offer(): boolean {
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      return false;
    },
  };
}
