/*
 * Hands out the whole `nav` value, not a part of it.
 */
import { keySelectors } from './keys';

export const { selectNav } = keySelectors('nav');
