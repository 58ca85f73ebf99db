import { StyleSheet, Text, View } from 'react-native';
import { PageContainer } from '@/components/frame/PageContainer';
import { useThemeColours } from '@/components/useThemeColours';
import type { AnyRouteScreen, Params, ScreenProps } from '@/navigation/kit';
import { fixedColours, themeMetrics } from '@/theme';

const shown = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * Stands in for a screen not built yet: a card in the screen frame with the screen's name and the `name` and
 * `id` its route was opened with, so every route of a tree draws something that says what it is.
 */
/* @__NO_SIDE_EFFECTS__ */
export function placeholderScreen(screenName: string): AnyRouteScreen {
  function Placeholder({ route }: ScreenProps) {
    const colours = useThemeColours();
    // Whatever the route was opened with: a placeholder stands for screens of every route.
    const params: Params | undefined = route.params;
    const name = shown(params?.name);
    const id = shown(params?.id);
    return (
      <PageContainer>
        <View style={styles.screen} testID={`screen-${screenName}`}>
          <View style={styles.card}>
            <Text
              style={[styles.title, { color: colours.header_one_theme_color }]}
              testID="placeholder-screen"
            >
              {screenName}
            </Text>
            {name !== undefined && (
              <Text
                style={[styles.param, { color: colours.header_tow_theme_color }]}
                testID="placeholder-name"
              >
                {name}
              </Text>
            )}
            {id !== undefined && (
              <Text
                style={[styles.param, { color: colours.normal_text_theme_color }]}
                testID="placeholder-id"
              >
                #{id}
              </Text>
            )}
          </View>
        </View>
      </PageContainer>
    );
  }
  Placeholder.displayName = screenName;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: {
    minWidth: '70%',
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: fixedColours.lightGrey,
    backgroundColor: fixedColours.white,
    shadowColor: fixedColours.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.large },
  param: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium, marginTop: 8 },
});
