import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface LoadingScreenProps {
  /** The spinner's colour. */
  color?: string;
}

/** Stands in for the loading screen until the overlays are built: a spinner in the middle. */
export function LoadingScreen({ color = 'black' }: LoadingScreenProps) {
  return (
    <View style={styles.screen} testID="loading-screen">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
