/*
 * A stack with a single `Login` route that draws the placeholder screen, with no settings passed.
 */
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { stackNavigator } from '../kit';

export const LoginStack = stackNavigator({
  Login: { screen: PlaceholderScreen },
});
