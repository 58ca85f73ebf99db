import { StyleSheet } from 'react-native';

/** An overlay not built yet takes no room and catches no touch. */
export const placeholderStyles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', pointerEvents: 'none' },
});
