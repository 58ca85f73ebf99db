import { keyReducer, replace, reset } from './rules';

/** The banner message; `content` is shown only when it is a text. */
export interface StoredMessage {
  readonly content: unknown;
  readonly visible: boolean;
  readonly [field: string]: unknown;
}

const hidden = (): StoredMessage => ({ content: '', visible: false });

export const message = keyReducer<StoredMessage>(hidden(), {
  ENABLE_MESSAGE: replace,
  DISABLE_MESSAGE: reset(hidden),
});
