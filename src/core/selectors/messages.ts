/*
 * Gives the `message` value as stored, without formatting or defaults.
 */
import { keySelectors } from './keys';

export const { selectMessage } = keySelectors('message');
