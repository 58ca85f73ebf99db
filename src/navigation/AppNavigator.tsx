import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { selectNav } from '@/core/selectors';
import type { Navigator } from './kit';
import { NavigatorView } from './kit/views/NavigatorView';
import { RootNavigator } from './rootNavigator';

export interface AppNavigatorProps {
  /** The tree drawn; the edition's own by default. */
  navigator?: Navigator;
}

/**
 * The app's navigation container: draws the root navigator from the store's `nav`, every navigator under
 * it, and the screens with their place in the navigation; every navigation goes through the store. It takes
 * no link prefix: links opened from outside take the deep-link handler's road.
 */
export function AppNavigator({ navigator = RootNavigator }: AppNavigatorProps) {
  const nav = useAppSelector(selectNav);
  return (
    <View style={styles.container} testID="app-navigator">
      <NavigatorView navigator={navigator} state={nav} focused />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
