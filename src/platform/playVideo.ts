/*
 * Starts playback, reloading the source first only when the player is in its error state.
 */
import type { PlayVideo } from './playVideo.types';

export const playVideo: PlayVideo = async ({ player, source }) => {
  if (player.status === 'error') {
    const { currentTime } = player;
    await player.replaceAsync(source);
    player.currentTime = currentTime;
  }
  player.play();
};
