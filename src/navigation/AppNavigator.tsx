import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { selectNav } from '@/core/selectors';
import { activeRoute } from './kit';

/** The app's navigation container: draws from the store's `nav`. */
export function AppNavigator() {
  const nav = useAppSelector(selectNav);
  const route = activeRoute(nav);
  return (
    <View style={styles.container} testID="app-navigator">
      <Text testID="active-route">{route.routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
