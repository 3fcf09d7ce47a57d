/*
 * Turns whatever the BLE layer throws into a `DeviceCommunicationError`. `wrap` is the entry: it
 * passes finished errors on, sends a `BleError` through the table by its condition, and makes
 * everything else an unknown error.
 */
import { type BleCondition, BleError } from '@/platform/bleError';

import {
  DeviceCommunicationError,
  type ErrorContext,
  DeviceCommunicationErrors as Errors,
  withContext,
} from './DeviceCommunicationError';
import { ErrorCode } from './ErrorCode';

type Translation = (error: BleError, context?: ErrorContext) => DeviceCommunicationError;

/**
 * The `Record` type demands an entry for each condition, so a new one does not compile until it is
 * translated. Entries are called with the error and context, whether or not they use both, and
 * detached from `Errors`, so they must not rely on `this`.
 */
const TRANSLATIONS: Record<BleCondition, Translation> = {
  BluetoothUnauthorized: Errors.permissionDenied,
  BluetoothUnsupported: withContext(ErrorCode.BLUETOOTH_NOT_SUPPORTED),
  BluetoothPoweredOff: Errors.bluetoothNotEnabled,
  BluetoothInUnknownState: withContext(ErrorCode.BLUETOOTH_UNAVAILABLE),
  BluetoothResetting: withContext(ErrorCode.BLUETOOTH_UNAVAILABLE),
  DeviceConnectionFailed: Errors.connectionFailed,
  DeviceDisconnected: Errors.connectionLost,
  DeviceAlreadyConnected: withContext(ErrorCode.ALREADY_CONNECTED),
  DeviceNotConnected: withContext(ErrorCode.NOT_CONNECTED),
  DeviceNotFound: Errors.deviceNotFound,
  ServicesNotDiscovered: withContext(ErrorCode.SERVICE_NOT_FOUND),
  ServiceNotFound: withContext(ErrorCode.SERVICE_NOT_FOUND),
  CharacteristicNotFound: withContext(ErrorCode.CHARACTERISTIC_NOT_FOUND),
  OperationTimedOut: withContext(ErrorCode.OPERATION_TIMEOUT),
  OperationStartFailed: withContext(ErrorCode.OPERATION_TIMEOUT),
  // The factory wants a reason, not an error, so the message is handed over and the context
  // dropped.
  OperationCancelled: (error) => Errors.operationCancelled(error.message),
  CharacteristicReadFailed: withContext(ErrorCode.READ_FAILED),
  CharacteristicWriteFailed: Errors.writeFailed,
  LocationServicesDisabled: withContext(
    ErrorCode.PERMISSION_DENIED,
    'Location services must be enabled for Bluetooth scanning on Android.',
  ),
  ScanStartFailed: withContext(
    ErrorCode.OPERATION_FAILED,
    'Failed to start scanning for devices. Please try again.',
  ),
  // The code and message come after the caller's context, so they win over entries of the same
  // name.
  Other: (error, context) =>
    Errors.unknown(error, {
      ...context,
      bleErrorCode: error.errorCode,
      bleErrorMessage: error.message,
    }),
};

export class BLEErrorHandler {
  static isBleError(value: unknown): value is BleError {
    return value instanceof BleError;
  }

  static translate(error: BleError, context?: ErrorContext): DeviceCommunicationError {
    return TRANSLATIONS[error.condition](error, context);
  }

  /**
   * An error that is already wrapped comes back as the same object, and the new context is
   * ignored. That lets several layers wrap the same failure without burying its code.
   */
  static wrap(failure: unknown, context?: ErrorContext): DeviceCommunicationError {
    if (failure instanceof DeviceCommunicationError) return failure;
    if (this.isBleError(failure)) return this.translate(failure, context);
    return Errors.unknown(failure instanceof Error ? failure : new Error(String(failure)), context);
  }
}
