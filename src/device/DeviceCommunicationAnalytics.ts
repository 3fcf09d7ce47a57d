/*
 * Reports how a transfer went as analytics events. The methods take the same subject as rest
 * arguments, so a caller can spread one tuple into whichever applies, and events go to `Analytics`
 * when it names no tracker. A failure enters through `trackFailure`, which picks the kind of event
 * by error code and hands the subject on. Nothing is kept between calls.
 */
import type { PlayerTreatment } from '@/model/playerTreatment';
import { Analytics } from '@/services/analytics';

import type { DeviceCommunicationError } from './errors/DeviceCommunicationError';
import { ErrorCode, ErrorMessages } from './errors/ErrorCode';

export interface TreatmentPlanRef {
  id: string;
  name: string;
  day?: number;
}

/**
 * Only `track` is required. A tracker without `trackError` gets peripheral errors as plain events,
 * and one without `flush` skips that step.
 */
export type AnalyticsTracker = Pick<typeof Analytics, 'track'> &
  Partial<Pick<typeof Analytics, 'trackError' | 'flush'>>;

/** What every event of one transfer is about, and where it goes. */
export type TransferSubject = [
  treatment: PlayerTreatment,
  plan?: TreatmentPlanRef,
  tracker?: AnalyticsTracker,
];

/**
 * Drops empty texts as well as undefined: `{ 'Plan ID': 'p1', 'Plan Name': '' }` becomes `{ 'Plan
 * ID': 'p1' }`.
 */
function withoutBlanks(properties: Record<string, string | undefined>) {
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value));
}

function planProperties(plan?: TreatmentPlanRef) {
  return withoutBlanks({ 'Plan ID': plan?.id, 'Plan Name': plan?.name });
}

function transferProperties({ treatment_id, title }: PlayerTreatment, plan?: TreatmentPlanRef) {
  // Day 0 survives the blank filter because it has become the text '0' by then.
  return {
    TreatmentID: treatment_id,
    Treatment: title,
    'Treatment name': title,
    ...planProperties(plan),
    ...withoutBlanks({ 'Plan Day': plan?.day?.toString() }),
  };
}

function trackWrite(action: string, ...[treatment, plan, tracker = Analytics]: TransferSubject) {
  tracker.track({ name: 'Peripheral', action }, transferProperties(treatment, plan));
  tracker.flush?.();
}

export class DeviceCommunicationAnalytics {
  static trackTreatmentStarted(...[treatment, plan, tracker = Analytics]: TransferSubject) {
    tracker.track(
      { name: 'Treatment', action: 'Started' },
      {
        'Treatment ID': treatment.id || treatment.treatment_id,
        'Treatment Name': treatment.title,
        Source: plan ? 'Treatment Plan' : 'Treatments',
        ...planProperties(plan),
      },
    );
  }

  static trackWriteTreatmentSucceeded(...subject: TransferSubject) {
    trackWrite('Write Treatment Succeeded', ...subject);
  }

  static trackWriteTreatmentFailed(...subject: TransferSubject) {
    trackWrite('Write Treatment Failed', ...subject);
  }

  static trackSyncError(
    message: string,
    ...[treatment, plan, tracker = Analytics]: TransferSubject
  ) {
    const properties = { message, ...transferProperties(treatment, plan) };
    tracker.track({ name: 'Sync', action: 'Error' }, properties);
  }

  static trackPeripheralError(
    errorName: string,
    ...[{ treatment_id, title }, , tracker = Analytics]: TransferSubject
  ) {
    // `trackError` receives the category and text alone, so the treatment is named only in the
    // fallback event.
    if (tracker.trackError) return tracker.trackError({ category: 'Peripheral', errorName });
    tracker.track(
      { name: 'Peripheral', action: 'Error' },
      withoutBlanks({ message: errorName, TreatmentID: treatment_id, Treatment: title }),
    );
  }

  /**
   * Other codes than these four count as peripheral errors: PERMISSION_DENIED ends in
   * `trackPeripheralError`, CONNECTION_LOST in a Sync event.
   */
  static trackFailure({ code }: DeviceCommunicationError, ...subject: TransferSubject) {
    const text = ErrorMessages[code];
    switch (code) {
      case ErrorCode.WRITE_FAILED:
      case ErrorCode.CONNECTION_FAILED:
        return this.trackWriteTreatmentFailed(...subject);
      case ErrorCode.CONNECTION_LOST:
      case ErrorCode.CONNECTION_TIMEOUT:
        return this.trackSyncError(text, ...subject);
      default:
        return this.trackPeripheralError(text, ...subject);
    }
  }
}
