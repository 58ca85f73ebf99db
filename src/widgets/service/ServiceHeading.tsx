/*
 * Lays out a picture beside a column of texts, all read from one service record. The provider is
 * settled once, before drawing, and both the picture and the provider's name depend on it. The
 * service's name and the price line are drawn either way, so a service without a provider still
 * has a heading.
 */
import { StyleSheet, Text, View } from 'react-native';
import { isEmpty } from '@/api/answers';
import type { ServiceRecord } from '@/api/records';
import { themeMetrics } from '@/theme';
import { isRTL } from '@/translations';
import { PriceLine } from '@/components/detail/PriceLine';
import { ImageLoader } from '@/components/ImageLoader';
import { useThemeColours } from '@/components/useThemeColours';

export interface ServiceHeadingProps {
  element: ServiceRecord;
}

/**
 * The radius is half of this, so a 60 by 60 picture with a radius of 30 becomes a circle.
 */
const THUMB = 60;

/** The service's heading: its provider's picture, then the name, the provider's name and the price. */
export function ServiceHeading({ element }: ServiceHeadingProps) {
  const colours = useThemeColours();
  // A missing user and an empty one both end as undefined, so the code below needs a single check.
  // A provider without a slug keeps the picture and loses only the name line.
  const provider = element.user && !isEmpty(element.user) ? element.user : undefined;
  return (
    <View style={styles.row} testID="service-heading">
      {provider && (
        <View style={styles.thumb} testID="service-provider-thumb">
          <ImageLoader img={provider.thumb} style={styles.thumb} resizeMode="cover" />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={[styles.name, { color: colours.header_one_theme_color }]} testID="service-name">
          {element.name}
        </Text>
        {provider?.slug ? (
          <Text
            style={[styles.provider, { color: colours.normal_text_theme_color }]}
            testID="service-provider"
          >
            {provider.slug}
          </Text>
        ) : null}
        <PriceLine element={element} testIDPrefix="service" />
      </View>
    </View>
  );
}

/**
 * Shared by both text styles. `as const` keeps the type at 'right' or 'left', as a plain string
 * would not fit `textAlign`. It is worked out once, when the module loads, and not again on each
 * drawing.
 */
const startText = { textAlign: isRTL ? 'right' : 'left' } as const;

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', gap: 12 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, overflow: 'hidden' },
  texts: { flex: 1, gap: 2 },
  name: { ...startText, fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.large },
  provider: { ...startText, fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.smaller },
});
