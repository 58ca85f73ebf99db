/**
 * Stands where react-native-svg asks for Android's native touch-sound module, which only an Android build
 * has. The web bundler resolves that lazy request all the same, so it gets this silent one.
 */
export default {
  playTouchSound(): void {},
};
