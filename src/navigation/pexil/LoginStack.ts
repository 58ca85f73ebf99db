import { PlaceholderScreen, stackNavigator } from '../kit';

export const LoginStack = stackNavigator({
  Login: { screen: PlaceholderScreen },
});
