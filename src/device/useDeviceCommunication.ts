/*
 * Lets a screen send a treatment to the device or stop it, and turns the manager's callbacks into
 * React state. A callback first updates the reducer, then reports to analytics where that applies,
 * and then calls the screen's own callback through the `screen` ref. At the finish, the completion
 * is posted and the plan marked as changed before the screen hears of it. Unmounting empties the
 * ref, so a transfer that is still winding down can no longer reach the screen.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useOnAppStateChange, usePlan } from '@/context';
import type { PlayerTreatment } from '@/model/playerTreatment';
import { normalizeId } from '@/model/treatmentId';

import {
  type AnalyticsTracker,
  DeviceCommunicationAnalytics,
  type TransferSubject,
  type TreatmentPlanRef,
} from './DeviceCommunicationAnalytics';
import { DeviceManager, type TransferCallbacks } from './DeviceManager';
import type { DeviceCommunicationError } from './errors/DeviceCommunicationError';
import { TreatmentCompletionService } from './TreatmentCompletionService';

interface DeviceCommunicationOptions extends TransferCallbacks {
  onCompletionMarked?: (success: boolean) => void;
  /** For analytics only. */
  treatmentPlan?: TreatmentPlanRef;
  markCompletedOnFinish?: boolean;
  enableAnalytics?: boolean;
  analyticsService?: AnalyticsTracker;
}

interface DeviceCommunicationStatus {
  connection: 'disconnected' | 'connecting' | 'connected';
  treatment: 'idle' | 'starting' | 'sending' | 'completed' | 'error' | 'interrupted';
  /** For developers. No screen shows it. */
  message?: string;
}

interface State extends DeviceCommunicationStatus {
  progress: number;
  error: DeviceCommunicationError | null;
}

/**
 * Has no `message`, so merging it alone would keep the old text. Both places that spread it add a
 * message of their own.
 */
const IDLE: State = { connection: 'disconnected', treatment: 'idle', progress: 0, error: null };
const CONNECTING = { connection: 'connecting', message: 'Connecting to device...' } as const;

/**
 * Fields left out of a change keep their value. When the link closes after a completed transfer,
 * `treatment` stays 'completed' and `progress` stays 100.
 */
function applyChange(state: State, change: Partial<State>): State {
  return { ...state, ...change };
}

function stopTransfer() {
  return DeviceManager.getInstance().stopTreatment();
}

/** Runs transfers for a screen, and stops them when it closes or the app leaves the foreground. */
export function useDeviceCommunication(options: DeviceCommunicationOptions = {}) {
  const { markPlanChanged } = usePlan();
  const [{ progress, error, ...status }, update] = useReducer(applyChange, IDLE);
  /** The latest options, or null once the screen has closed and must hear nothing more. */
  const screen = useRef<DeviceCommunicationOptions | null>(options);

  // Runs after each render, so a callback that is due late in a transfer comes from the newest
  // render and not from the one that started it.
  useEffect(() => {
    screen.current = options;
  });

  useEffect(
    () => () => {
      // Emptied before the stop, or the callbacks that the stop provokes would still reach the
      // closed screen.
      screen.current = null;
      void stopTransfer();
    },
    [],
  );

  // The ref stays filled here, so the screen does hear how the transfer ended.
  useOnAppStateChange((state) => {
    if (state === 'background' || state === 'inactive') void stopTransfer();
  });

  /** Never fails: the screen learns how the transfer ended through its callbacks. */
  const startTreatment = useCallback(
    async (prepared: PlayerTreatment) => {
      if (!screen.current) return;
      // The flags, the plan and the tracker are read once and hold for the whole transfer, unlike
      // the callbacks, which are looked up when they are due.
      const { markCompletedOnFinish = true, enableAnalytics = true } = screen.current;
      const { treatmentPlan, analyticsService } = screen.current;
      // `||` and not `??`, so that an empty id is replaced as well.
      const treatment_id = prepared.treatment_id || normalizeId(prepared.id);
      const treatment = { ...prepared, treatment_id };
      const analytics = enableAnalytics ? DeviceCommunicationAnalytics : undefined;
      const subject: TransferSubject = [treatment, treatmentPlan, analyticsService];

      // Works on after the screen has closed: the post and the plan refresh still happen, and just
      // the callback is skipped. The plan is also refreshed when the result is not a success.
      async function markCompleted() {
        const result = await TreatmentCompletionService.markCompleted(treatment_id, prepared.title);
        // Not before the post has landed, or a quick return to the plan would load it unchanged.
        markPlanChanged();
        screen.current?.onCompletionMarked?.(result.success);
      }

      // `IDLE` clears the error and the progress of the last transfer. `CONNECTING` must come
      // after it, or 'disconnected' would win.
      update({ ...IDLE, ...CONNECTING, treatment: 'starting' });
      const transfer = DeviceManager.getInstance().startTreatment({
        treatment,
        onConnecting: () => update(CONNECTING),
        onConnected() {
          update({ connection: 'connected', message: 'Device connected' });
          screen.current?.onConnected?.();
        },
        onStart() {
          update({ treatment: 'sending', message: 'Sending treatment data...' });
          analytics?.trackTreatmentStarted(...subject);
          screen.current?.onStart?.();
        },
        onProgress(percent) {
          update({ progress: percent, message: `Sending treatment data... ${percent}%` });
          screen.current?.onProgress?.(percent);
        },
        async onFinish() {
          update({ treatment: 'completed', progress: 100, message: 'Treatment completed' });
          analytics?.trackWriteTreatmentSucceeded(...subject);
          if (markCompletedOnFinish) await markCompleted();
          screen.current?.onFinish?.();
        },
        // `progress` is left alone, so the state keeps the last percentage that was reached.
        onError(failure) {
          update({ treatment: 'error', error: failure, message: failure.message });
          analytics?.trackFailure(failure, ...subject);
          screen.current?.onError?.(failure);
        },
        onInterrupted(reason) {
          const message = `Treatment interrupted: ${reason}`;
          update({ treatment: 'interrupted', message });
          analytics?.trackSyncError(message, ...subject);
          screen.current?.onInterrupted?.(reason);
        },
        onDisconnected() {
          update({ connection: 'disconnected', message: 'Device disconnected' });
          screen.current?.onDisconnected?.();
        },
      });
      // The callbacks carry the outcome, so the rejection is dropped and a caller may leave the
      // promise unawaited.
      await transfer.catch(() => {});
    },
    [markPlanChanged],
  );

  const stopTreatment = useCallback(async () => {
    await stopTransfer();
    // Reset only after the stop has settled, or an 'interrupted' that arrives during it would
    // overwrite the idle state.
    update({ ...IDLE, message: 'Stopped' });
  }, []);

  // `isActive` stays true after a completed, failed or interrupted transfer, until `stopTreatment`
  // resets the state.
  return {
    startTreatment,
    stopTreatment,
    status,
    error,
    progress,
    isConnecting: status.connection === 'connecting',
    isConnected: status.connection === 'connected',
    isSending: status.treatment === 'sending',
    isActive: status.connection !== 'disconnected' || status.treatment !== 'idle',
  };
}
