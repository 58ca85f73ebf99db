import { View } from 'react-native';
import { isVideoId, type VideoPlayer, type VideoPlayerProps } from './types';

const EMBED = 'https://www.youtube-nocookie.com/embed/';

/** The host's embed address of a video: looping (a playlist of itself), not starting, no related videos. */
export function embedAddress(
  videoId: string,
  { loop, autoplay, allowFullscreen }: Omit<VideoPlayerProps, 'videoId' | 'apiKey' | 'width' | 'height'>,
) {
  const query = new URLSearchParams({
    autoplay: autoplay ? '1' : '0',
    rel: '0',
    fs: allowFullscreen ? '1' : '0',
    playsinline: '1',
    ...(loop && { loop: '1', playlist: videoId }),
  });
  return `${EMBED}${encodeURIComponent(videoId)}?${query.toString()}`;
}

/**
 * The host's player in a frame of its own: the host's code runs there, never in the app's page. The key is
 * not used on the web.
 */
function EmbedPlayer({ videoId, width, height, ...options }: VideoPlayerProps) {
  if (!isVideoId(videoId)) return null;
  return (
    <View style={{ width, height, alignSelf: 'center' }} testID="video-player">
      <iframe
        src={embedAddress(videoId, options)}
        title={videoId}
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="fullscreen; encrypted-media; picture-in-picture"
        allowFullScreen={options.allowFullscreen}
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

export const videoPlayerWeb = { Player: EmbedPlayer } satisfies VideoPlayer;
