import { StyleSheet, Text, View } from 'react-native';
import { fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { useThemeColours } from '@/components/useThemeColours';

export interface PlaceholderReading<P> {
  /** The title the widget was given. */
  title?: (props: P) => unknown;
  /** The records the widget was handed. */
  records?: (props: P) => unknown;
}

const shownText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Stands in for a widget not built yet, in the look of a home strip: the title it was given, then a card
 * with the widget's name and how many records it was handed (test id `placeholder-<Name>`).
 */
/* @__NO_SIDE_EFFECTS__ */
export function widgetPlaceholder<P extends object>(widgetName: string, reading: PlaceholderReading<P> = {}) {
  function Placeholder(props: P) {
    const colours = useThemeColours();
    const title = shownText(reading.title?.(props));
    const records = reading.records?.(props);
    const count = Array.isArray(records) ? records.length : undefined;
    return (
      <View style={widgetStyles.container} testID={`placeholder-${widgetName}`}>
        {title !== undefined && (
          <View style={widgetStyles.titleContainer}>
            <Text style={[widgetStyles.title, { color: colours.header_one_theme_color }]} numberOfLines={1}>
              {title}
            </Text>
          </View>
        )}
        <View style={styles.card}>
          <Text style={[styles.name, { color: colours.header_tow_theme_color }]} testID="placeholder-widget">
            {widgetName}
          </Text>
          {count !== undefined && (
            <Text
              style={[styles.count, { color: colours.normal_text_theme_color }]}
              testID="placeholder-count"
            >
              {`× ${count}`}
            </Text>
          )}
        </View>
      </View>
    );
  }
  Placeholder.displayName = widgetName;
  return Placeholder;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    paddingVertical: 18,
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: fixedColours.lightGrey,
    backgroundColor: fixedColours.veil,
  },
  name: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium },
  count: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.small, marginTop: 4 },
});
