import { useEventListener } from 'expo';
import {
  type StatusChangeEventPayload,
  useVideoPlayer,
  type VideoPlayer,
  type VideoView,
} from 'expo-video';
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

import { messageOf } from '@/model/narrow';
import type { PlayerTreatment } from '@/model/playerTreatment';
import { playVideo } from '@/platform/playVideo';

import { Playhead } from './Playhead';
import type { VideoAnalytics } from './VideoAnalytics';
import { getVideoSource } from './videoSource';

/** Owns the player, which starts by itself once it is ready, and is released with the screen. */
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
    mayAutoplay.current = false;
    try {
      await playVideo({ player, view: view.current, source });
      setNeedsTap(false);
      return true;
    } catch (failure) {
      console.warn('[PLAYER] Could not play:', messageOf(failure));
      return false;
    }
  }

  async function autoplay() {
    const succeeded = await play();
    if (!isActive.current) return;
    if (succeeded) analytics.trackTreatmentStartedOnce('Yes');
    else setNeedsTap(true);
    analytics.trackVideo(succeeded ? 'Autoplay - On' : 'Autoplay - Blocked');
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
    } else if (status === 'readyToPlay') {
      setIsReady(true);
      if (mayAutoplay.current) void autoplay();
    }
  }

  useEventListener(player, 'statusChange', onStatus);
  useEventListener(player, 'playingChange', (event) => {
    setIsPlaying(event.isPlaying);
    if (event.isPlaying) markStarted();
    analytics.trackPlaying(event.isPlaying);
  });

  return {
    player,
    playhead,
    isReady,
    hasStarted,
    isPlaying,
    isMuted,
    needsTap,
    togglePlay: () => (isPlaying ? pause() : void play()),
    toggleMute: () => setMuted(!isMuted),
    seek: (time: number) => command((target) => (target.currentTime = time)),

    /** Moves the playhead to where the player is. Gives nothing after `stop`. */
    poll() {
      if (!isActive.current) return undefined;
      // The player loads from the first draw on, and may have been done before anyone listened.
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
