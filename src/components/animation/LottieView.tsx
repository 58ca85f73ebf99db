import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { LottieDocument } from './tintLayers';

// The player is fetched with the first animation shown (most screens show none), or ahead of it.
const loadPlayer = () => import('lottie-react').then(({ LottieLight }) => ({ default: LottieLight }));
const Player = lazy(loadPlayer);

/** Fetches the animation player ahead of the first animation; a failure is left for the draw to retry. */
export function preloadAnimationPlayer(): Promise<void> {
  return loadPlayer().then(
    () => undefined,
    () => undefined,
  );
}

const fill = { width: '100%', height: '100%' } as const;

export interface LottieViewProps {
  source: LottieDocument | undefined;
  loop?: boolean;
  autoPlay?: boolean;
  /** The box the animation is fitted into. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vector animation fitted into its box; without a document the box stays empty. */
export function LottieView({ source, loop = true, autoPlay = true, style, testID }: LottieViewProps) {
  return (
    <View style={style} testID={testID} aria-hidden>
      {source && (
        <Suspense fallback={null}>
          <Player src={source} loop={loop} autoplay={autoPlay} style={fill} />
        </Suspense>
      )}
    </View>
  );
}
