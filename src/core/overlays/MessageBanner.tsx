import { StyleSheet, Text, View } from 'react-native';
import type { StoredMessage } from '../reducers';

export interface MessageBannerProps {
  /** Drawn only while its `content` is a text. */
  message: StoredMessage & { content: string };
}

/** Stands in for the message banner until the overlays are built: the text in a bar at the top. */
export function MessageBanner({ message }: MessageBannerProps) {
  return (
    <View style={styles.bar} testID="message-banner">
      <Text>{message.content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, start: 0, end: 0, padding: 12, pointerEvents: 'none' },
});
