/*
 * Starts the write of a treatment to the device and ties its outcome to the video. The send passes
 * a one-time latch into the device hook, whose callbacks report back. A finish is only tracked,
 * while an error or a lost connection first calls `stopVideo` and goes on to the alert only when
 * that returns true.
 */
import { useRef } from 'react';

import { useDeviceCommunication } from '@/device';
import type { PlayerTreatment } from '@/model/playerTreatment';
import { showAlert } from '@/platform/alert';
import { trackScreen } from '@/services/analytics';

import type { VideoAnalytics } from './VideoAnalytics';

/** Sends the treatment at most once. A failure is shown only if it is what stops the video. */
export function useTransfer(
  treatment: PlayerTreatment,
  stopVideo: () => boolean,
  leave: () => void,
  analytics: VideoAnalytics,
) {
  const isTriggered = useRef(false);

  function alertAndLeave(title: string, message: string) {
    showAlert(title, message, [{ text: 'OK', onPress: leave }]);
  }

  const { startTreatment, isSending } = useDeviceCommunication({
    onStart: () => trackScreen({ name: 'SYNC TREATMENT' }),
    onProgress: (percent) => console.log(`[DEVICE] Progress: ${percent}%`),
    onFinish: () => analytics.trackWrite('Succeeded'),
    onError(error) {
      if (!stopVideo()) return;
      trackScreen({ name: 'SYNC ERROR' });
      analytics.trackWrite('Failed');
      alertAndLeave('Device Error', error.getUserMessage());
    },
    onInterrupted() {
      if (!stopVideo()) return;
      alertAndLeave('Connection Lost', 'The connection to your device was lost. Please try again.');
    },
  });

  function sendTreatmentToDevice() {
    if (isTriggered.current) return;
    // Set before the start and not cleared afterwards, so a failed transfer is not tried again
    // while this hook stays mounted.
    isTriggered.current = true;
    analytics.trackTreatmentStartedOnce('No');
    // The promise is dropped, as the outcome arrives through the callbacks above.
    void startTreatment(treatment);
  }

  return { sendTreatmentToDevice, isSending };
}
