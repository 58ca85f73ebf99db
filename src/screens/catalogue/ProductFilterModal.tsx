import { StyleSheet, View } from 'react-native';

/** Stands in for the product filter overlay until the catalogue builds it: it takes no room, no touch. */
export function ProductFilterModal() {
  return <View style={styles.hidden} testID="product-filter-modal" />;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', pointerEvents: 'none' },
});
