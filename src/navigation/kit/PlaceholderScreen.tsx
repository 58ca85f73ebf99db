import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from './navigators';

/** Stands in for a screen not built yet: it draws the name of its route. */
export function PlaceholderScreen({ route }: ScreenProps) {
  return (
    <View style={styles.screen} testID={`screen-${route.routeName}`}>
      <Text>{route.routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
