/*
 * Builds Tyvo's login stack, the root switch's Login route, with default settings.
 */
import { loginStack } from '@/navigation/loginStack';

export const LoginStack = loginStack();
