import type { VideoPlayer, VideoSource, VideoView } from 'expo-video';

/**
 * Plays, and fails when that is refused. A player that has failed ignores `play`, so it first
 * loads its source again, at the same position.
 */
export type PlayVideo = (video: {
  player: VideoPlayer;
  view: VideoView | null;
  source: VideoSource;
}) => Promise<void>;
