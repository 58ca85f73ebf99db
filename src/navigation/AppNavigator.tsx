import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { activeRoute, type NavState } from './kit';

/** The app's navigation container: draws from the store's `nav`. */
export function AppNavigator() {
  const nav = useSelector((state: { nav: NavState }) => state.nav);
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
