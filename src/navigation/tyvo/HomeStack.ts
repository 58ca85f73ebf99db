import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { stackNavigator } from '../kit';

export const HomeStack = stackNavigator({
  Home: { screen: PlaceholderScreen },
});
