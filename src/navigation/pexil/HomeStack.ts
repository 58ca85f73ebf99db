import { PlaceholderScreen, stackNavigator } from '../kit';

export const HomeStack = stackNavigator({
  Home: { screen: PlaceholderScreen },
});
