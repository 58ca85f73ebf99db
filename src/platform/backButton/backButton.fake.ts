import { makeBackHandlers } from './handlers';
import type { BackButton, BackHandler } from './types';

/** A back button the test presses. */
export function makeFakeBackButton() {
  const handlers = makeBackHandlers();
  const fake = {
    get subscriberCount() {
      return handlers.count;
    },
    subscribe: (handler: BackHandler) => handlers.add(handler),
    /** Presses the button; true when a handler took the press. */
    press: () => handlers.offer(),
  } satisfies BackButton & Record<string, unknown>;
  return fake;
}
