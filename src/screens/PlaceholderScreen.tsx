import { StyleSheet, Text, View } from 'react-native';
import { PageContainer } from '@/components/frame/PageContainer';
import type { ScreenProps } from '@/navigation/kit';
import { fixedColours, themeMetrics } from '@/theme';

/** Stands in for a screen not built yet: its route's name in the screen frame, with the frame's states. */
export function PlaceholderScreen({ route }: ScreenProps) {
  return (
    <PageContainer>
      <View style={styles.screen} testID={`screen-${route.routeName}`}>
        <Text style={styles.name} testID="active-route">
          {route.routeName}
        </Text>
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.large, color: fixedColours.black },
});
