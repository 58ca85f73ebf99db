import { StyleSheet, Text, View } from 'react-native';
import { appConfig } from './config';

/** Stands in for the app until the store and the navigator are mounted here. */
export function Root() {
  return (
    <View style={styles.screen} testID="placeholder-root">
      <Text style={styles.title}>{appConfig.APP_CASE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, textTransform: 'capitalize' },
});
