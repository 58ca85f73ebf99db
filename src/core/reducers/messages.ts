import { keyReducer, replace, reset } from './rules';

/** The banner message; `content` is whatever the scenario had to say, and only a text is ever shown. */
export interface AppMessage {
  content: unknown;
  title?: string;
  icon?: string;
  type?: string;
  color?: string;
  visible: boolean;
  status?: string;
}

const hidden = (): AppMessage => ({ content: '', visible: false });

export const message = keyReducer<AppMessage>(hidden(), {
  ENABLE_MESSAGE: replace,
  DISABLE_MESSAGE: reset(hidden),
});
