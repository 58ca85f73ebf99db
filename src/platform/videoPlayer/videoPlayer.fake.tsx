import { View } from 'react-native';
import { isVideoId, type VideoPlayer, type VideoPlayerProps } from './types';

/** Keeps the props of every video it was given to play, in order; draws a box in the player's place. */
export function makeFakeVideoPlayer() {
  const fake = {
    played: [] as VideoPlayerProps[],
    Player(props: VideoPlayerProps) {
      if (!isVideoId(props.videoId)) return null;
      if (fake.played.at(-1) !== props) fake.played.push(props);
      return <View style={{ width: props.width, height: props.height }} testID="video-player" />;
    },
  } satisfies VideoPlayer & Record<string, unknown>;
  return fake;
}
