import { useEffect, useRef } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { CountryRecord } from '@/api/records';
import { useGlobalValues } from '@/components/GlobalValuesContext';
import { ImageLoader } from '@/components/ImageLoader';
import { appActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { appConfig } from '@/core/config';
import type { Empty } from '@/core/reducers';
import { selectCountryModal } from '@/core/selectors';
import { t } from '@/translations';
import { Icon } from './Icon';
import { overlayMetrics, useNativeDriver } from './metrics';

const SHEET_SLIDE_MS = 300;
const NEUTRAL_BORDER = '#e3e3e3';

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
  const dispatch = useAppDispatch();
  const { colors } = useGlobalValues();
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
    dispatch(appActions.chooseCountry({ country: tapped, redirect: appConfig.TYVO }));
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="countries-modal">
        <Animated.View
          testID="countries-sheet"
          style={[styles.sheet, { maxHeight: height * 0.7, transform: [{ translateY: rise }] }]}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{t('choose_country')}</Text>
              <Pressable
                onPress={() => dispatch(appActions.hideCountryModal())}
                accessibilityRole="button"
                accessibilityLabel={t('cancel')}
                hitSlop={12}
              >
                <Icon name="close" size={overlayMetrics.iconSizes.smaller} color="#333333" />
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
                        borderColor:
                          entry.id === country.id
                            ? (colors?.btn_bg_theme_color ?? NEUTRAL_BORDER)
                            : NEUTRAL_BORDER,
                      },
                    ]}
                  >
                    <ImageLoader img={entry.thumb} style={styles.flag} resizeMode="cover" />
                    <Text style={styles.label} numberOfLines={2}>
                      {entry.slug ?? ''}
                    </Text>
                  </Pressable>
                </View>
              ))}
            </View>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: {
    backgroundColor: '#ffffff',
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
  title: { fontFamily: overlayMetrics.font, fontSize: overlayMetrics.text.large, color: '#222222' },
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
    backgroundColor: '#ffffff',
  },
  flag: { width: 48, height: 48, borderRadius: 24, marginBottom: 8 },
  label: {
    fontFamily: overlayMetrics.font,
    fontSize: overlayMetrics.text.medium,
    color: '#333333',
    textAlign: 'center',
  },
});
