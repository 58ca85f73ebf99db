import type { ComponentType } from 'react';
import type { DimensionValue } from 'react-native';

export interface VideoPlayerProps {
  /** The video host's id of the video. */
  videoId: string;
  /** The player key of the build; the web embed needs none, other platforms' players do. */
  apiKey: string;
  width: DimensionValue;
  height: number;
  loop: boolean;
  autoplay: boolean;
  allowFullscreen: boolean;
}

/** The embedded player of the video host. */
export interface VideoPlayer {
  Player: ComponentType<VideoPlayerProps>;
}

/** A video id of the host: 6 to 20 letters, digits, "_" and "-"; anything else is no video. */
export const isVideoId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{6,20}$/.test(value);
