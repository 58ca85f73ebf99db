import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { VideoGroupRecord } from '@/api/records';
import { serverConfig } from '@/core/config';
import { SandboxedWebView } from '@/platform/webView';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { RaisedButton } from '../RaisedButton';
import { Spinner } from '../Spinner';
import { useThemeColours } from '../useThemeColours';

/**
 * The server's page that plays `video`. The address is sent whole as the page's one `url` parameter: an "&"
 * or "#" in it stays part of it.
 */
export const videoPageAddress = (video: string): string =>
  `${serverConfig.appUrlIos}webview?url=${encodeURIComponent(video)}`;

/** The video addresses of a group in key order; missing and empty ones are left out. */
export function videoAddresses(videos: VideoGroupRecord | null | undefined): string[] {
  return Object.values(videos ?? {}).filter(
    (video): video is string => typeof video === 'string' && video.trim() !== '',
  );
}

export interface VideoListProps {
  videos: VideoGroupRecord | null | undefined;
  /** How the pages stand: one under another, or side by side. */
  layout: (pages: ReactNode[]) => ReactNode;
  pageStyle: ViewStyle;
}

/**
 * The block of a detail page's videos: the heading (unless the group's first video is null), then its pages
 * in key order as `layout` sets them, or the no-videos button for a group without any key.
 */
export function VideoList({ videos, layout, pageStyle }: VideoListProps) {
  const colours = useThemeColours();
  const group = videos ?? {};
  const empty = Object.keys(group).length === 0;
  return (
    <View style={styles.block} testID="videos">
      {group.video_url_one !== null && (
        <Text style={[styles.heading, { color: colours.header_one_theme_color }]} accessibilityRole="header">
          {t('videos')}
        </Text>
      )}
      {empty ? (
        <RaisedButton title={t('no_videos')} style={styles.none} width="100%" />
      ) : (
        layout(
          videoAddresses(group).map((video, at) => (
            <SandboxedWebView
              key={`${at}-${video}`}
              source={videoPageAddress(video)}
              settings="video"
              title={t('videos')}
              loading={<Spinner color={colours.btn_bg_theme_color} size={themeMetrics.iconSizes.medium} />}
              style={[styles.page, pageStyle]}
              testID="video-page"
            />
          )),
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '90%', alignSelf: 'center', marginTop: 30 },
  // Text keeps to the start of the line in either direction.
  heading: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.large },
  none: { marginTop: 300 },
  page: { height: 200, backgroundColor: fixedColours.white },
});
