import { profile } from '@/editions/current/profile';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { CountryRecord } from '@/api/records';
import { ImageLoader } from '@/components/ImageLoader';
import { appActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { Empty } from '@/core/reducers';
import { selectCountryModal, selectNav } from '@/core/selectors';
import { activeRoute } from '@/navigation/kit';
import { t } from '@/translations';
import { Icon } from '@/components/icons/Icon';
import { Sheet } from '@/components/sheet/Sheet';
import { useThemeColours } from '@/components/useThemeColours';
import { fixedColours, themeMetrics, useNativeDriver } from '@/theme';
import { TouchReach } from '@/components/TouchReach';

const SHEET_SLIDE_MS = 300;

/** The screens of a member's form whose country box opens this picker: registration and the profile. */
const MEMBER_FORMS: ReadonlySet<string> = new Set(['Register', 'UserEdit']);

export interface CountriesModalProps {
  /** The stored country; its tile is marked, and tapping it changes nothing. */
  country: CountryRecord | Empty;
  countries: readonly CountryRecord[];
}

/** The list is stored as the server sent it: only its entries that are records with an id become tiles. */
const isTile = (entry: CountryRecord): boolean =>
  typeof entry === 'object' && entry !== null && 'id' in entry;

/**
 * The country picker: a sheet that slides up over a dimmed backdrop while `countryModal` is set. Only its
 * close icon or a country closes it; the backdrop and the back button do not, so a choice is never
 * dismissed by accident.
 */
export function CountriesModal({ country, countries }: CountriesModalProps) {
  const visible = useAppSelector(selectCountryModal);
  const overMemberForm = useAppSelector((state) => MEMBER_FORMS.has(activeRoute(selectNav(state)).routeName));
  const dispatch = useAppDispatch();
  const colours = useThemeColours();
  const { height } = useWindowDimensions();
  const rise = useRef(new Animated.Value(height)).current;

  useEffect(() => {
    if (!visible) return;
    rise.setValue(height);
    const slide = Animated.timing(rise, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [visible, rise, height]);

  const choose = (tapped: CountryRecord) => {
    if (tapped.id === country.id) return;
    // Where a new country starts the app over, it does not over a form a member is filling in: what they
    // typed and picked would be lost. There the choice sets the form's country, as it does in the other editions.
    const redirect = profile.features.countryChoiceGoesHome && !overMemberForm;
    dispatch(appActions.chooseCountry({ country: tapped, redirect }));
  };

  return (
    <Sheet visible={visible} transparent animation="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="countries-modal">
        <Animated.View
          testID="countries-sheet"
          style={[styles.sheet, { maxHeight: height * 0.7, transform: [{ translateY: rise }] }]}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.titleRow}>
              <Text style={[styles.title, { color: colours.header_one_theme_color }]}>
                {t('choose_country')}
              </Text>
              <Pressable
                onPress={() => dispatch(appActions.hideCountryModal())}
                accessibilityRole="button"
                accessibilityLabel={t('cancel')}
                hitSlop={12}
              >
                <TouchReach />
                <Icon
                  type="antdesign"
                  name="close"
                  size={themeMetrics.iconSizes.smaller}
                  color={colours.icon_theme_color}
                />
              </Pressable>
            </View>
            <View style={styles.grid}>
              {countries.filter(isTile).map((entry) => (
                <View key={entry.id} style={styles.cell}>
                  <Pressable
                    onPress={() => choose(entry)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: entry.id === country.id }}
                    testID={`country-${entry.id}`}
                    style={[
                      styles.tile,
                      {
                        borderColor: entry.id === country.id ? colours.btn_bg_theme_color : fixedColours.rule,
                      },
                    ]}
                  >
                    <ImageLoader img={entry.thumb} style={styles.flag} resizeMode="cover" />
                    <Text style={[styles.label, { color: colours.header_tow_theme_color }]} numberOfLines={2}>
                      {entry.slug ?? ''}
                    </Text>
                  </Pressable>
                </View>
              ))}
            </View>
          </ScrollView>
        </Animated.View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: fixedColours.backdrop },
  sheet: {
    backgroundColor: fixedColours.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  content: { padding: 16, paddingBottom: 32 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.large },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  // Three tiles to a line, whatever the width of the screen.
  cell: { width: '33.333%', padding: 6 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderWidth: 2,
    borderRadius: 12,
    backgroundColor: fixedColours.white,
  },
  flag: { width: 48, height: 48, borderRadius: 24, marginBottom: 8 },
  label: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: 'center',
  },
});
