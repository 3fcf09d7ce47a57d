import { useEventListener } from 'expo';
import {
  type StatusChangeEventPayload,
  useVideoPlayer,
  type VideoPlayer,
  type VideoView,
} from 'expo-video';
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

import { isAppActive, useOnAppStateChange } from '@/context';
import { messageOf } from '@/model/narrow';
import type { PlayerTreatment } from '@/model/playerTreatment';
import { playVideo } from '@/platform/playVideo';

import { Playhead } from './Playhead';
import type { VideoAnalytics } from './VideoAnalytics';
import { getVideoSource } from './videoSource';

/**
 * Owns the player, which starts by itself once it is ready and the app is in the foreground, and is
 * released with the screen.
 */
export function usePlayback(
  treatment: PlayerTreatment,
  view: RefObject<VideoView | null>,
  analytics: VideoAnalytics,
) {
  const source = getVideoSource(treatment);
  const player = useVideoPlayer(source, (created) => (created.muted = true));
  const [playhead] = useState(() => new Playhead());
  const [isReady, setIsReady] = useState(false);
  const [hasStarted, setHasStarted] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isMuted, setIsMuted] = useState(true);
  const [needsTap, setNeedsTap] = useState(false);
  const mayAutoplay = useRef(true);
  /** False once the screen is on its way out. A released player throws at every call. */
  const isActive = useRef(true);

  useLayoutEffect(() => {
    isActive.current = true;
    return () => void (isActive.current = false);
  }, []);

  function command(action: (target: VideoPlayer) => void) {
    try {
      if (isActive.current) action(player);
    } catch (failure) {
      console.warn('[PLAYER] Command failed:', messageOf(failure));
    }
  }

  function pause() {
    command((target) => target.pause());
  }

  function setMuted(muted: boolean) {
    command((target) => (target.muted = muted));
    setIsMuted(muted);
  }

  /** Resolves to whether the player agreed. */
  async function play() {
    if (!isActive.current) return false;
    try {
      await playVideo({ player, view: view.current, source });
      // A reload can have failed again by now.
      setNeedsTap(player.status === 'error');
      return true;
    } catch (failure) {
      console.warn('[PLAYER] Could not play:', messageOf(failure));
      return false;
    }
  }

  async function autoplay() {
    mayAutoplay.current = false;
    const succeeded = await play();
    if (!isActive.current) return;
    if (succeeded) analytics.trackTreatmentStartedOnce('Yes');
    else setNeedsTap(true);
    analytics.trackVideo(succeeded ? 'Autoplay - On' : 'Autoplay - Blocked');
  }

  function startByTap() {
    mayAutoplay.current = false;
    void play();
  }

  /** Autoplay is allowed only without sound, so the sound comes on once the video runs. */
  function markStarted() {
    if (hasStarted) return;
    setHasStarted(true);
    setMuted(false);
  }

  function onStatus({ status, error }: StatusChangeEventPayload) {
    if (status === 'error') {
      console.error('[PLAYER] Error:', error?.message);
      setNeedsTap(true);
    } else if (status === 'readyToPlay' && isAppActive()) {
      setIsReady(true);
      if (mayAutoplay.current) void autoplay();
    }
  }

  useEventListener(player, 'statusChange', onStatus);
  useEventListener(player, 'playingChange', (event) => {
    setIsPlaying(event.isPlaying);
    if (event.isPlaying) markStarted();
    analytics.trackPlaying(event.isPlaying);
    // A headset's button or a late reload can start it in the background.
    if (event.isPlaying && !isAppActive()) pause();
  });

  useOnAppStateChange((state) => {
    // expo-video pauses only a player that is playing, not one that will as soon as it has loaded.
    if (state !== 'active') pause();
    // A video that was under way stays paused. One that was about to begin does so now.
    else if (playhead.position.time === 0 && !needsTap) void play();
  });

  return {
    player,
    playhead,
    isReady,
    hasStarted,
    isPlaying,
    isMuted,
    needsTap,
    /** For the first frame, or for a tap after an error. */
    isWaiting: !hasStarted || needsTap,
    startByTap,
    togglePlay: () => (isPlaying ? pause() : void play()),
    toggleMute: () => setMuted(!isMuted),
    seek: (time: number) => command((target) => (target.currentTime = time)),

    /** Moves the playhead to the player. Gives nothing in the background or after `stop`. */
    poll() {
      if (!isActive.current || !isAppActive()) return undefined;
      // The player may have finished loading before anyone listened, or in the background.
      if (!isReady && !needsTap) onStatus({ status: player.status });
      playhead.moveTo(player.currentTime, player.duration);
      if (playhead.position.time > 0) markStarted();
      return playhead.position;
    },

    /** Pauses for good. Only the first call returns true, so that the screen ends just once. */
    stop() {
      const wasActive = isActive.current;
      pause();
      isActive.current = false;
      return wasActive;
    },
  };
}
