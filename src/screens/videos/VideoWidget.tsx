import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { VideoRecord } from '@/api/records';
import { videoPageAddress } from '@/components/detail/videoPages';
import { ImageLoader } from '@/components/ImageLoader';
import { Spinner } from '@/components/Spinner';
import { useThemeColours } from '@/components/useThemeColours';
import { appActions } from '@/core/actions';
import { actionTypes } from '@/core/actionTypes';
import { appConfig } from '@/core/config';
import { useAppDispatch } from '@/core/hooks';
import { isVideoId, videoPlayer } from '@/platform/videoPlayer';
import { SandboxedWebView } from '@/platform/webView';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';

/** How long the general loader may wait for the server's video page before it gives up on it. */
export const VIDEO_PAGE_WAIT_MS = 15_000;

const PLAYER_HEIGHT = 300;

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0' && value !== false;

/**
 * The host's id of a video played in the embedded player, or undefined for a video shown through the
 * server's page. The id is `video_id` itself when it reads as one; a `video_id` that only says "yes" leaves
 * the id in `url`.
 */
export function playerVideoId(video: VideoRecord): string | undefined {
  if (!isSet(video.video_id)) return undefined;
  if (isVideoId(video.video_id)) return video.video_id;
  return typeof video.url === 'string' ? video.url.trim() : '';
}

/**
 * The server's page of a video, with the general loader on while it loads. The loader goes off when the page
 * has loaded, after `VIDEO_PAGE_WAIT_MS` without an end, and when the view goes: a page that fails to load
 * leaves no screen waiting behind it.
 */
function VideoPage({ url, title }: { url: unknown; title: string }) {
  const dispatch = useAppDispatch();
  const colours = useThemeColours();
  const address = videoPageAddress(typeof url === 'string' ? url : '');
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const done = () => {
    clearTimeout(waiting.current);
    waiting.current = undefined;
    dispatch(appActions.toggleLoading(false));
  };
  useEffect(() => {
    dispatch(appActions.toggleLoading(true));
    waiting.current = setTimeout(done, VIDEO_PAGE_WAIT_MS);
    return done;
    // The page starts loading again when its address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);
  return (
    <SandboxedWebView
      source={address}
      settings="video"
      title={title}
      loading={<Spinner color={colours.btn_bg_theme_color} size={themeMetrics.iconSizes.medium} />}
      onNavigationStateChange={done}
      style={styles.page}
      testID="video-web-page"
    />
  );
}

export interface VideoWidgetProps {
  element: VideoRecord;
  /** The thumbnail, which opens the video's page; without it the video plays here. */
  showImage?: boolean;
  /** The thumbnail's width. */
  width?: number;
}

/** One video: its thumbnail or its player, then its name and caption. */
export function VideoWidget({ element, showImage = false, width = 180 }: VideoWidgetProps) {
  const dispatch = useAppDispatch();
  const { Player } = videoPlayer;
  const title = typeof element.name === 'string' ? element.name : t('videos');
  const videoId = showImage ? undefined : playerVideoId(element);
  return (
    <View style={styles.column} testID="video-widget">
      {showImage ? (
        <Pressable
          onPress={() => dispatch({ type: actionTypes.GET_VIDEO, payload: element.id })}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID="video-thumbnail"
        >
          <ImageLoader img={element.large} style={{ width, height: PLAYER_HEIGHT }} resizeMode="cover" />
        </Pressable>
      ) : videoId !== undefined ? (
        <Player
          videoId={videoId}
          apiKey={appConfig.videoPlayerKey}
          width="100%"
          height={PLAYER_HEIGHT}
          loop
          autoplay={false}
          allowFullscreen
        />
      ) : (
        <VideoPage url={element.url} title={title} />
      )}
      {isSet(element.name) && <Text style={[styles.text, styles.name]}>{element.name}</Text>}
      {isSet(element.caption) && <Text style={[styles.text, styles.caption]}>{element.caption}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', marginBottom: 5 },
  page: { width: '100%', height: PLAYER_HEIGHT, backgroundColor: fixedColours.white },
  text: {
    fontFamily: themeMetrics.text.font,
    color: fixedColours.black,
    textAlign: isRTL ? 'right' : 'left',
    marginTop: 10,
    paddingHorizontal: 10,
  },
  name: { fontSize: themeMetrics.text.medium },
  caption: { fontSize: themeMetrics.text.small },
});
