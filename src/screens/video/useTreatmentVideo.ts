/*
 * Joins playback, captions, the device transfer and analytics into the one object that the video
 * screen works with. A timer polls the playback, and a poll that yields a position may start the
 * transfer or close the screen. `playback.stop` is shared by the close and by the failures of the
 * transfer, and its result decides whether the end is reported.
 */
import { useNavigation } from '@react-navigation/native';
import type { VideoView } from 'expo-video';
import { type RefObject, useEffect, useEffectEvent, useState } from 'react';

import type { PlayerTreatment } from '@/model/playerTreatment';
import { getIntroBounds, hasEnded } from '@/model/timeline';
import { goBack } from '@/navigation';

import { useCaptions } from './useCaptions';
import { usePlayback } from './usePlayback';
import { useTransfer } from './useTransfer';
import { VideoAnalytics } from './VideoAnalytics';

const POLL_INTERVAL_MS = 200;

export type TreatmentVideo = ReturnType<typeof useTreatmentVideo>;

export function useTreatmentVideo(treatment: PlayerTreatment, view: RefObject<VideoView | null>) {
  const navigation = useNavigation();
  // The initialiser runs once, so a treatment passed in by a later render does not replace this
  // instance.
  const [analytics] = useState(() => new VideoAnalytics(treatment));
  const playback = usePlayback(treatment, view, analytics);
  const captions = useCaptions(treatment, analytics);
  const transfer = useTransfer(treatment, playback.stop, leave, analytics);
  const [areControlsShown, setAreControlsShown] = useState(false);
  const [isIntroSkipped, setIsIntroSkipped] = useState(false);
  const intro = getIntroBounds(treatment);

  /** A second press, or an alert that outlives the screen, must not close the one below. */
  function leave() {
    if (navigation.isFocused()) goBack();
  }

  function close(Reason: 'User Exited' | 'Playback Ended') {
    if (playback.stop()) {
      console.log('[VIDEO] Closing:', Reason);
      analytics.trackVideo('Finished Instructions', { Reason });
    }
    // Runs even when the stop returned false, which holds back only the report.
    leave();
  }

  function handleSkipIntro() {
    playback.seek(intro.skipTarget);
    setIsIntroSkipped(true);
    analytics.trackVideo('Skip Button Used');
  }

  // An effect event sees the values of the latest render, so the interval can be set up once and
  // still not poll with stale ones.
  const onPoll = useEffectEvent(() => {
    const position = playback.poll();
    if (!position) return;
    // Being ready is enough: a blocked autoplay must not hold the transfer back.
    if (playback.isReady) transfer.sendTreatmentToDevice();
    if (hasEnded(position)) close('Playback Ended');
  });

  useEffect(() => {
    const timer = setInterval(() => onPoll(), POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  return {
    playback,
    captions,
    isSending: transfer.isSending,
    skippableIntro: playback.hasStarted && !isIntroSkipped ? intro : undefined,
    areControlsShown,
    toggleControls: () => setAreControlsShown(!areControlsShown),
    handleSkipIntro,
    handleClose: () => close('User Exited'),
  };
}
