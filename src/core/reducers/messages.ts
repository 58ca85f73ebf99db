/*
 * Holds the one current message; a new message replaces it and hiding it empties it.
 */
import type { AppMessage } from '../actionTypes';
import { keyReducer, replace, reset } from './rules';

/**
 * Builds a new object at each call, so hiding a hidden message still changes the reference.
 */
const hidden = (): AppMessage => ({ content: '', visible: false });

export const message = keyReducer<AppMessage>(hidden(), {
  ENABLE_MESSAGE: replace,
  DISABLE_MESSAGE: reset(hidden),
});
