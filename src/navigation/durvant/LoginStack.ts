/*
 * Builds a stack of the `Login` route alone, without header or tab bar.
 */
import { stack } from '../catalogue';

export const LoginStack = stack(['Login'], {}, { headerMode: 'none', tabBar: 'never' });
