import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type DimensionValue, type ImageSourcePropType } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import type { RootState } from '@/core/reducers';
import { selectIsConnected } from '@/core/selectors';
import { useIsFocused } from '@/navigation/kit/context';
import { fixedColours, themeMetrics } from '@/theme';
import { useGlobalValues } from '../GlobalValuesContext';
import { images } from '../images';
import { AndroidBackHandler } from './AndroidBackHandler';
import { LoadingView } from './LoadingView';
import { NoInternet } from './NoInternet';
import { ScreenAnalytics } from './ScreenAnalytics';

export interface PageContainerProps {
  children?: ReactNode;
  /** Draw the shop's background picture; without it the plain white one. */
  showImage?: boolean;
  /** The picture's address when the shop's main background is none. */
  img?: string;
  /** Room above the content. */
  enableMargin?: boolean;
  /** That room: points, or a percentage text such as "21%". */
  marginVal?: DimensionValue;
  /** The test id of the frame's root view: the screen's own landmark, where it has no other. */
  testID?: string;
}

const anyLoading = (state: RootState) =>
  state.isLoading || state.isLoadingContent || state.isLoadingProfile || state.isLoadingBoxedList;

/** An address the shop gives for its background: a text with a dot in it ("bg" or "" is none). */
const isAddress = (value: unknown): value is string => typeof value === 'string' && value.includes('.');

/**
 * The frame of a screen: its background, then the offline screen while the store says the network is down,
 * else the loading view while any loading flag is set (the content taken down, to be built anew), else the
 * content. Beside it, the screen's back button and its screen-view event.
 */
export function PageContainer({
  children,
  showImage = true,
  img = images.whiteBgUrl,
  enableMargin = false,
  marginVal = themeMetrics.height / 30,
  testID = 'page-container',
}: PageContainerProps) {
  const { mainBg } = useGlobalValues();
  // Chosen when the frame is made: a later change of the shop's background leaves this screen as it is.
  const [background] = useState<ImageSourcePropType>(() =>
    showImage ? { uri: isAddress(mainBg) ? mainBg : img } : images.whiteBg,
  );
  const isConnected = useAppSelector(selectIsConnected);
  const loading = useAppSelector(anyLoading);
  const focused = useIsFocused();

  return (
    <View style={styles.frame} testID={testID}>
      <Image source={background} style={styles.background} resizeMode="cover" testID="page-background" />
      {!isConnected ? (
        <NoInternet />
      ) : loading ? (
        <LoadingView overColumn={focused} />
      ) : (
        <View style={[styles.content, enableMargin && { marginTop: marginVal }]} testID="page-content">
          {children}
        </View>
      )}
      <AndroidBackHandler />
      <ScreenAnalytics />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: fixedColours.white },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: themeMetrics.width,
    height: themeMetrics.height,
  },
  content: { flex: 1 },
});
