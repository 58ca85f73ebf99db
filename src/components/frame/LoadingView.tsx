/*
 * Draws the signs of waiting that stand in for a screen's content. The store's loading flag
 * switches the full-area loader, which is painted in the shop's own colour and logo from the
 * settings, while the edition's profile decides between a looping animation and a logo with a
 * spinner. The skeletons are rendered beside the loader whatever that flag says, and get nothing
 * but `overColumn` from here.
 */
import { profile } from '@/editions/current/profile';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { selectIsLoading, selectSettings } from '@/core/selectors';
import { fixedColours, resolveThemeColours, themeMetrics } from '@/theme';
import { animations } from '../animations';
import { LottieView } from '../animation/LottieView';
import { ImageLoader } from '../ImageLoader';
import { RadialBackdrop } from '../RadialBackdrop';
import { Spinner } from '../Spinner';
import { LoadingBoxedList, LoadingContent, LoadingProfile } from '../states/skeletons';

export interface LoadingViewProps {
  /**
   * Left out when undefined; an empty string still draws an empty text element.
   */
  loadingText?: string;
  /** The spinner's kind. */
  type?: string;
  /** The shop's logo again, larger, under the spinner. */
  showLogo?: boolean;
  /** The skeletons go over the whole column (the screen on display) or stay in the frame. */
  overColumn?: boolean;
}

/**
 * Read once, when the module loads. It sets the loader's width, the backdrop's radius and the side
 * of the square animation, which is an eighth of it.
 */
const { width } = themeMetrics;

/**
 * What a frame shows while content loads: a full-area loader while `isLoading`, and the skeleton of the
 * kind of content awaited while its flag is set; each part on its own.
 */
export function LoadingView({
  loadingText,
  type = 'Arc',
  showLogo = false,
  overColumn = true,
}: LoadingViewProps) {
  // Governs the loader alone, so a skeleton can show with it or without it.
  const isLoading = useAppSelector(selectIsLoading);
  const { logo, colors } = useAppSelector(selectSettings);
  const brand = resolveThemeColours(colors).btn_bg_theme_color;
  // Settings may hold something other than a text here; both logo images then get null as their
  // address.
  const logoAddress = typeof logo === 'string' ? logo : null;

  return (
    <>
      {isLoading && (
        <View style={styles.loader} testID="loading-view">
          <RadialBackdrop
            radius={width}
            stops={[
              { offset: 0, color: brand },
              { offset: 0.5, color: fixedColours.lightGrey },
              { offset: 1, color: fixedColours.white },
            ]}
          />
          {profile.look.loaderPlaysAnimation ? (
            <LottieView
              source={animations.tyvoLoading}
              loop
              style={styles.tyvo}
              testID="loading-view-animation"
            />
          ) : (
            <>
              <ImageLoader img={logoAddress} style={styles.logo} resizeMode="contain" />
              <Spinner type={type} color={brand} size={themeMetrics.iconSizes.medium} />
            </>
          )}
          {showLogo && <ImageLoader img={logoAddress} style={styles.bigLogo} resizeMode="contain" />}
          {loadingText !== undefined && <Text style={styles.text}>{loadingText}</Text>}
        </View>
      )}
      <LoadingContent overColumn={overColumn} />
      <LoadingProfile overColumn={overColumn} />
      <LoadingBoxedList overColumn={overColumn} />
    </>
  );
}

/**
 * The loader is positioned absolutely from top to bottom, so it takes no room from the skeletons
 * rendered after it. The text is pinned to the loader's bottom edge in the same way, which keeps
 * it out of the centred column of logo and spinner.
 */
const styles = StyleSheet.create({
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tyvo: { width: width / 8, height: width / 8 },
  logo: {
    width: themeMetrics.iconSizes.largest,
    height: themeMetrics.iconSizes.largest,
    margin: 10,
  },
  bigLogo: { width: 150, height: 100 },
  text: {
    position: 'absolute',
    bottom: Platform.OS === 'ios' ? 35 : 50,
    fontFamily: themeMetrics.text.font,
    fontSize: 15,
    color: fixedColours.black,
  },
});
