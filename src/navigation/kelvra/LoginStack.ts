/*
 * Builds the login stack by calling the shared factory without arguments.
 */
import { loginStack } from '../loginStack';

export const LoginStack = loginStack();
