import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { themeMetrics } from '@/theme';

const DURATION_MS = 200;

type Phase = 'closed' | 'opening' | 'open' | 'closing';

export interface CollapsibleProps {
  /** Always shown; a press opens or closes the body. */
  header: ReactNode;
  children?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The header's. */
  testID?: string;
}

/**
 * A section whose header opens and closes its body, the body's height sliding between nothing and its own.
 * Once open the body takes its own height, so a section opened inside it can grow it; a closed body is not
 * drawn at all.
 */
export function Collapsible({ header, children, headerStyle, accessibilityLabel, testID }: CollapsibleProps) {
  const [phase, setPhase] = useState<Phase>('closed');
  const [bodyHeight, setBodyHeight] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (phase !== 'opening' && phase !== 'closing') return;
    const opening = phase === 'opening';
    const run = Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setPhase(opening ? 'open' : 'closed');
    });
    return () => run.stop();
  }, [phase, progress]);

  const expanded = phase === 'opening' || phase === 'open';
  const toggle = () => setPhase(expanded ? 'closing' : 'opening');
  const sliding = phase === 'opening' || phase === 'closing';
  return (
    <View>
      <Pressable
        testID={testID}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={expanded}
        style={({ pressed }) => [headerStyle, pressed && { opacity: themeMetrics.touchOpacity }]}
      >
        {header}
      </Pressable>
      {phase !== 'closed' && (
        <Animated.View
          style={[
            styles.body,
            sliding && {
              height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }),
            },
          ]}
        >
          <View onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>{children}</View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
});
