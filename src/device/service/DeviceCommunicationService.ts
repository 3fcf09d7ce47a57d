/*
 * Runs connecting, sending and disconnecting over one BLE link, answering the caller through
 * promises and everyone else through events. `connect` stores the connection that `sendTreatment`
 * and `disconnect` work on, and `setState` both replaces the state and announces it. During a
 * transfer a `ConnectionMonitor` watches for a drop, upon which `interrupt` cancels the operation,
 * announces the interruption and starts closing the link.
 */
import { BLEService, type DeviceConnection } from '@/device/ble/BLEService';
import { DeviceCommunicationError, ensureCode } from '@/device/errors/DeviceCommunicationError';
import { ErrorCode } from '@/device/errors/ErrorCode';
import type { BaseOperation } from '@/device/operations/BaseOperation';
import { type ConnectedDevice, ConnectOperation } from '@/device/operations/ConnectOperation';
import { DisconnectOperation } from '@/device/operations/DisconnectOperation';
import {
  type WriteOptions,
  WriteTreatmentOperation,
} from '@/device/operations/WriteTreatmentOperation';
import type { TreatmentData } from '@/device/protocols/TreatmentDataTransformer';
import { messageOf } from '@/model/narrow';

import { ConnectionMonitor } from './ConnectionMonitor';
import { type ConnectionState, ConnectionStateHelpers as States } from './ConnectionState';
import { DeviceCommunicationEventEmitter } from './DeviceCommunicationEventEmitter';

export const USER_CANCELLED = 'User cancelled';

/** Holds the one link. It counts on its caller to run one operation at a time. */
export class DeviceCommunicationService {
  private readonly ble = BLEService.getInstance();
  private readonly events = new DeviceCommunicationEventEmitter();
  private state = States.createDisconnectedState();
  private connection?: DeviceConnection;
  private closing?: Promise<void>;
  private currentOperation?: BaseOperation<unknown>;
  private monitor?: ConnectionMonitor;

  /**
   * These fields read `events` while the object is being built, so they must stay below it.
   */
  readonly onConnectionStateChange = this.events.onConnectionStateChanged;
  readonly onError = this.events.onError;
  readonly onTreatmentInterrupted = this.events.onTreatmentInterrupted;
  readonly onTreatmentCompleted = this.events.onTreatmentCompleted;

  getConnectionState(): ConnectionState {
    // A shallow copy: changing its fields leaves the service's state alone, but `device` is still
    // the shared object.
    return { ...this.state };
  }

  async connect(timeout?: number): Promise<ConnectedDevice> {
    try {
      if (this.connection) {
        const message = 'Already connected. Disconnect first.';
        throw new DeviceCommunicationError(ErrorCode.ALREADY_CONNECTED, message);
      }
      this.setState(States.createConnectingState());
      const { connection, device } = await this.run(new ConnectOperation(this.ble, { timeout }));
      // Stored before the state is announced, so a listener that reacts by sending or
      // disconnecting finds the connection.
      this.connection = connection;
      this.setState(States.createConnectedState(device));
      return device;
    } catch (failure) {
      this.setState(States.createErrorState(messageOf(failure)));
      throw failure;
    }
  }

  /** Never fails. A call made while the link is closing waits for that same closing. */
  async disconnect(): Promise<void> {
    if (this.connection) await (this.closing ??= this.close(this.connection));
  }

  /** Leaves the link open, even after a failure, unless the device has dropped it. */
  async sendTreatment(data: TreatmentData, options: WriteOptions = {}): Promise<void> {
    const { connection } = this;
    // Thrown before the `try`, so this case rejects without an `error` event.
    if (!connection) throw new Error('Not connected to device');

    this.monitor = new ConnectionMonitor(connection, this.ble);
    this.monitor.start((cause) => this.interrupt(cause));
    try {
      await this.run(new WriteTreatmentOperation(this.ble, connection, data, options));
    } catch (failure) {
      const error = ensureCode(failure, ErrorCode.TREATMENT_TRANSMISSION_FAILED);
      // Must come before the monitoring stops, because `examine` calls the handler that stopping
      // removes. If `interrupt` has already run, the monitor is gone and `?.` skips a second
      // interruption.
      await this.monitor?.examine(error);
      this.stopTreatmentMonitoring();
      this.events.emit('error', error);
      // The caller gets the failure as it was thrown; listeners have received the coded one.
      throw failure;
    }
    this.stopTreatmentMonitoring();
    this.events.emit('treatmentCompleted');
  }

  cancelCurrentOperation() {
    this.currentOperation?.cancel(USER_CANCELLED);
    this.currentOperation = undefined;
  }

  stopTreatmentMonitoring() {
    this.monitor?.stop();
    this.monitor = undefined;
  }

  private async run<Result>(operation: BaseOperation<Result>): Promise<Result> {
    this.currentOperation = operation;
    try {
      return await operation.execute();
    } finally {
      // Cleared after a failure too, so a later cancel does not reach an operation that has ended.
      this.currentOperation = undefined;
    }
  }

  private interrupt(cause?: DeviceCommunicationError) {
    console.warn('Device disconnected during treatment', cause);
    // Comes first, so that a single drop is not handled again through the subscription or
    // `examine`.
    this.stopTreatmentMonitoring();
    this.cancelCurrentOperation();
    this.events.emit('treatmentInterrupted', ErrorCode.CONNECTION_LOST);
    // Not awaited, so a failing `sendTreatment` can report its error without waiting for the link
    // to close.
    void this.disconnect();
  }

  private async close(connection: DeviceConnection) {
    this.stopTreatmentMonitoring();
    // The device is taken from the old state before it is replaced, so listeners can still tell
    // which one is closing.
    this.setState(States.createDisconnectingState(this.state.device));
    try {
      await new DisconnectOperation(this.ble, connection).execute();
    } catch (error) {
      console.warn('Error disconnecting:', error);
    }
    // Also reached when disconnecting failed: the link is forgotten either way, or the next
    // `connect` would be refused as already connected. Clearing it before the state is announced
    // lets a listener reconnect at once.
    this.connection = undefined;
    this.closing = undefined;
    this.setState(States.createDisconnectedState());
  }

  private setState(state: ConnectionState) {
    this.state = state;
    this.events.emit('connectionStateChanged', state);
  }
}
