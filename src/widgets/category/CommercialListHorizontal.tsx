import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { CommercialRecord } from '@/api/records';
import { themeMetrics } from '@/theme';
import { ImageLoader } from '@/components/ImageLoader';
import { openPictureLink, pictureLinkOf } from '@/components/slider/openPictureLink';

export interface CommercialListHorizontalProps {
  commercials: readonly CommercialRecord[] | null | undefined;
}

/** The list in a fresh random order (Fisher–Yates), the given list untouched. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const order = [...list];
  for (let at = order.length - 1; at > 0; at -= 1) {
    const other = Math.floor(random() * (at + 1));
    [order[at], order[other]] = [order[other]!, order[at]!];
  }
  return order;
}

/**
 * The commercials in a strip that scrolls sideways, each picture as wide as the column and as high as the
 * strip, in an order shuffled whenever the list changes; a press opens the commercial's link. Without
 * commercials the strip is there, empty.
 */
export function CommercialListHorizontal({ commercials }: CommercialListHorizontalProps) {
  const order = useMemo(() => shuffled(Array.isArray(commercials) ? commercials : []), [commercials]);
  return (
    <View style={styles.strip} testID="commercial-strip">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.line}
      >
        {order.map((commercial, at) => {
          const leads = pictureLinkOf(commercial) !== undefined;
          return (
            <Pressable
              key={commercial.id ?? at}
              onPress={() => void openPictureLink(commercial)}
              accessibilityRole={leads ? 'link' : undefined}
              style={({ pressed }) => [
                styles.commercial,
                pressed && leads && { opacity: themeMetrics.touchOpacity },
              ]}
              testID={`commercial-${commercial.id}`}
            >
              <ImageLoader img={commercial.thumb} style={styles.picture} resizeMode="stretch" />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, width: '100%' },
  line: { flexGrow: 1 },
  commercial: { width: themeMetrics.width, height: '100%' },
  picture: { width: '100%', height: '100%' },
});
