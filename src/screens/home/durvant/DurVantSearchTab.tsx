import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CategoryRecord, Picture } from '@/api/records';
import { useThemeColours } from '@/components/useThemeColours';
import { ClassifiedSearchInput } from '@/widgets/classified';
import { classifiedActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectLang } from '@/core/selectors';
import { useNavigation } from '@/navigation/kit/context';
import { TabView, type TabViewRoute } from '@/navigation/kit/TabView';
import { fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { isRTL, t } from '@/translations';

/** How many of the parent categories the banner offers, and how much of a name a tab and a button show. */
const TAB_COUNT = 3;
const TAB_LABEL_LENGTH = 15;
const BUTTON_NAME_LENGTH = 100;
export const BANNER_HEIGHT = 270;

const BAR_WIDTH = themeMetrics.width * 0.9;

interface CategoryTab extends TabViewRoute {
  category: CategoryRecord;
}

const nameOf = (category: CategoryRecord): string => (typeof category.name === 'string' ? category.name : '');

/** A tab for each parent among the first three categories, keyed by its place among them. */
export function categoryTabs(elements: unknown): CategoryTab[] {
  if (!Array.isArray(elements)) return [];
  return (elements.slice(0, TAB_COUNT) as unknown[]).flatMap((entry, at) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const category = entry as CategoryRecord;
    return category.isParent
      ? [{ key: String(at), title: nameOf(category).slice(0, TAB_LABEL_LENGTH), category }]
      : [];
  });
}

export interface DurVantSearchTabProps {
  elements: readonly CategoryRecord[] | null | undefined;
  /** The shop's main background, behind the tabs. */
  main_bg: Picture | null | undefined;
  /** The classified text search in place of the tabs. */
  onlyTextForm?: boolean;
}

/** A tab's page: one button that starts the classified search in its category and opens the filter. */
function SearchButton({ category }: { category: CategoryRecord }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const colour = useThemeColours().header_one_theme_color;
  return (
    <Pressable
      onPress={() => {
        dispatch(classifiedActions.startClassifiedSearching(category));
        navigation.navigate('ClassifiedFilterModal');
      }}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        widgetStyles.mediumShadow,
        pressed && { opacity: themeMetrics.touchOpacity },
      ]}
      testID="search-banner-button"
    >
      <Text style={[styles.buttonText, { color: colour }]} numberOfLines={1}>
        {`${t('search')} ${nameOf(category).slice(0, BUTTON_NAME_LENGTH)}`}
      </Text>
    </Pressable>
  );
}

/**
 * The Durvant search banner: the shop's background across the column with a tab for each of the first
 * parent categories over it; a tab's button searches the classifieds of its category.
 */
export function DurVantSearchTab({ elements, main_bg, onlyTextForm = false }: DurVantSearchTabProps) {
  const colours = useThemeColours();
  const lang = useAppSelector(selectLang);
  // Made again for new categories and for the other language's names.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tabs = useMemo(() => categoryTabs(elements), [elements, lang]);
  const [index, setIndex] = useState(0);
  const [search, setSearch] = useState('');
  const shown = Math.min(index, Math.max(tabs.length - 1, 0));
  return (
    <View style={styles.banner} testID="search-banner">
      <Image
        source={typeof main_bg === 'string' && main_bg !== '' ? { uri: main_bg } : undefined}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID="search-banner-background"
      />
      {onlyTextForm ? (
        <View style={styles.textForm}>
          <ClassifiedSearchInput search={search} setSearch={setSearch} />
        </View>
      ) : (
        tabs.length > 0 && (
          <TabView
            routes={tabs}
            index={shown}
            onIndexChange={setIndex}
            lazy
            renderPage={(route) => <SearchButton category={(route as CategoryTab).category} />}
            barStyle={[styles.bar, widgetStyles.mediumShadow]}
            tabWidth={BAR_WIDTH / tabs.length}
            indicatorColor={colours.btn_bg_theme_color}
            activeColor={colours.header_one_theme_color}
            inactiveColor={colours.header_tow_theme_color}
            labelStyle={styles.label}
            testID="search-banner-tabs"
          />
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: themeMetrics.width, height: BANNER_HEIGHT, backgroundColor: fixedColours.whitesmoke },
  bar: {
    width: BAR_WIDTH,
    alignSelf: 'center',
    marginTop: '25%',
    backgroundColor: fixedColours.bannerVeil,
    borderBottomWidth: 0,
  },
  label: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.small },
  button: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
    padding: 20,
    backgroundColor: fixedColours.bannerVeil,
  },
  buttonText: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: isRTL ? 'right' : 'left',
  },
  textForm: { width: '90%', alignSelf: 'center', marginTop: '35%' },
});
