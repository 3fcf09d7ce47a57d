import { AppState } from 'react-native';

import { isAppActive } from '@/context';
import type { PlayerTreatment } from '@/model/playerTreatment';

import { BluetoothPermissions } from './ble/BluetoothPermissions';
import {
  type DeviceCommunicationError,
  DeviceCommunicationErrors,
  ensureCode,
} from './errors/DeviceCommunicationError';
import { ErrorCode } from './errors/ErrorCode';
import type { ConnectedDevice } from './operations/ConnectOperation';
import { TreatmentDataTransformer } from './protocols/TreatmentDataTransformer';
import { DeviceCommunicationService, USER_CANCELLED } from './service/DeviceCommunicationService';

/** A transfer ends with exactly one of `onFinish`, `onError` and `onInterrupted`. */
export interface TransferCallbacks {
  onConnected?: () => void;
  onStart?: () => void;
  onProgress?: (percent: number) => void;
  onFinish?: () => void;
  onError?: (error: DeviceCommunicationError) => void;
  onInterrupted?: (reason: string) => void;
  onDisconnected?: () => void;
}

interface TreatmentStartOptions extends TransferCallbacks {
  treatment: PlayerTreatment;
  /** Of the scan, in milliseconds, when a new link is needed. */
  timeout?: number;
  onConnecting?: () => void;
}

export class DeviceManager {
  private static instance?: DeviceManager;
  private readonly service = new DeviceCommunicationService();
  private lastTurn: Promise<unknown> = Promise.resolve();
  private connectCount = 0;
  private stopCount = 0;

  private constructor() {
    AppState.addEventListener('change', () => void this.closeLinkIfAway());
  }

  static getInstance(): DeviceManager {
    return (this.instance ??= new DeviceManager());
  }

  /** Opens a fresh link, and leaves it open for the transfer that follows. */
  connect(timeout?: number): Promise<ConnectedDevice> {
    const number = ++this.connectCount;
    return this.inTurn(async () => {
      // Abandoned while it waited, it would only hold the newer one up for a whole scan.
      if (number !== this.connectCount) {
        throw DeviceCommunicationErrors.operationCancelled('Superseded by a newer connect');
      }
      try {
        await BluetoothPermissions.ensurePermissions();
        await this.service.disconnect();
        return await this.service.connect(timeout);
      } catch (failure) {
        throw ensureCode(failure, ErrorCode.CONNECTION_FAILED);
      }
    });
  }

  /** Settles once the link is closed again. A failure is reported first, and then thrown. */
  startTreatment(options: TreatmentStartOptions): Promise<void> {
    const stopsBefore = this.stopCount;
    const checkStop = () => {
      if (this.stopCount === stopsBefore) return;
      throw DeviceCommunicationErrors.operationCancelled(USER_CANCELLED);
    };
    return this.inTurn(() => this.transferAndReport(options, checkStop));
  }

  /** Ends a start wherever it is, and closes the link. Never fails. */
  stopTreatment(): Promise<void> {
    this.stopCount += 1;
    this.service.cancelCurrentOperation();
    this.service.stopTreatmentMonitoring();
    return this.service.disconnect();
  }

  /** An abandoned connect or a stopped transfer runs on for a while, and must not meet the next. */
  private inTurn<Result>(work: () => Promise<Result>): Promise<Result> {
    const turn = this.lastTurn.then(work);
    this.lastTurn = turn.catch(() => {}).then(() => this.closeLinkIfAway());
    return turn;
  }

  /**
   * No link stays open in the background, where a connect can also end. The connect itself goes
   * on, since the permission prompt counts as background too.
   */
  private async closeLinkIfAway() {
    if (!isAppActive()) await this.service.disconnect();
  }

  private async transferAndReport(options: TreatmentStartOptions, checkStop: () => void) {
    let hasEnded = false;
    function end(report: () => void) {
      if (hasEnded) return;
      hasEnded = true;
      report();
    }

    const subscriptions = [
      this.service.onTreatmentInterrupted((reason) => end(() => options.onInterrupted?.(reason))),
      this.service.onError((error) => end(() => options.onError?.(error))),
    ];
    try {
      await this.transfer(options, checkStop);
      end(() => options.onFinish?.());
    } catch (failure) {
      console.log('[DeviceManager] Transfer failed:', failure);
      end(() => options.onError?.(ensureCode(failure, ErrorCode.UNKNOWN_ERROR)));
      throw failure;
    } finally {
      for (const subscription of subscriptions) subscription.remove();
      await this.service.disconnect();
      options.onDisconnected?.();
    }
  }

  private async transfer(options: TreatmentStartOptions, checkStop: () => void) {
    await BluetoothPermissions.ensurePermissions();
    checkStop();
    const data = TreatmentDataTransformer.transform(options.treatment);
    TreatmentDataTransformer.validate(data);

    options.onConnecting?.();
    if (this.service.getConnectionState().status === 'CONNECTED') {
      console.log('[DeviceManager] Already connected, reusing connection');
    } else {
      // The last link may still be closing.
      await this.service.disconnect();
      checkStop();
      await this.service.connect(options.timeout);
      checkStop();
    }
    options.onConnected?.();

    options.onStart?.();
    checkStop();
    await this.service.sendTreatment(data, { onProgress: options.onProgress });
  }
}
