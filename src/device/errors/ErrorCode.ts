/**
 * Names the ways in which device communication can fail and ties each code to two texts, a
 * translation key for the user and a fixed English message. Each value equals its member's name,
 * so a code reads the same in a log as in the source. `getErrorMessageI18nKey` derives the
 * translation key from the value, so changing a value also changes the key that must exist in the
 * translations. `ErrorMessages` is a `Record` over the whole enum, so a new member without a
 * message does not compile.
 */
export enum ErrorCode {
  PERMISSION_DENIED = 'PERMISSION_DENIED',
  PERMISSION_NOT_GRANTED = 'PERMISSION_NOT_GRANTED',
  BLUETOOTH_NOT_SUPPORTED = 'BLUETOOTH_NOT_SUPPORTED',
  BLUETOOTH_NOT_ENABLED = 'BLUETOOTH_NOT_ENABLED',
  BLUETOOTH_UNAVAILABLE = 'BLUETOOTH_UNAVAILABLE',
  CONNECTION_FAILED = 'CONNECTION_FAILED',
  /**
   * Enough on its own for `ConnectionMonitor.examine` to treat the link as gone without asking the
   * BLE service. It is also the reason sent with `treatmentInterrupted`.
   */
  CONNECTION_LOST = 'CONNECTION_LOST',
  CONNECTION_TIMEOUT = 'CONNECTION_TIMEOUT',
  DEVICE_NOT_FOUND = 'DEVICE_NOT_FOUND',
  DEVICE_NOT_RESPONDING = 'DEVICE_NOT_RESPONDING',
  /**
   * Raised by `DeviceCommunicationService.connect` while it still holds a connection, before any
   * scan starts.
   */
  ALREADY_CONNECTED = 'ALREADY_CONNECTED',
  NOT_CONNECTED = 'NOT_CONNECTED',
  SERVICE_NOT_FOUND = 'SERVICE_NOT_FOUND',
  CHARACTERISTIC_NOT_FOUND = 'CHARACTERISTIC_NOT_FOUND',
  SERVICE_DISCOVERY_FAILED = 'SERVICE_DISCOVERY_FAILED',
  READ_FAILED = 'READ_FAILED',
  WRITE_FAILED = 'WRITE_FAILED',
  OPERATION_TIMEOUT = 'OPERATION_TIMEOUT',
  /**
   * The code that `sendTreatment` gives to a failure that reaches it without one.
   */
  TREATMENT_TRANSMISSION_FAILED = 'TREATMENT_TRANSMISSION_FAILED',
  /**
   * Shared by a missing programme, a malformed waveform and a negative treatment number; the
   * message and the context tell them apart.
   */
  INVALID_TREATMENT_DATA = 'INVALID_TREATMENT_DATA',
  INVALID_WAVEFORM_DATA = 'INVALID_WAVEFORM_DATA',
  INVALID_WAVEFORM_COUNT = 'INVALID_WAVEFORM_COUNT',
  /**
   * Carries the reason for the cancel both as its message and in its context.
   */
  OPERATION_CANCELLED = 'OPERATION_CANCELLED',
  OPERATION_FAILED = 'OPERATION_FAILED',
  UNKNOWN_PROTOCOL = 'UNKNOWN_PROTOCOL',
  PROTOCOL_MISMATCH = 'PROTOCOL_MISMATCH',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
  INTERNAL_ERROR = 'INTERNAL_ERROR',
}

/**
 * This overload gives callers the exact union of keys. The implementation has to return a plain
 * `string`, because `toLowerCase` loses the literal type.
 */
export function getErrorMessageI18nKey(code: ErrorCode): `device_error_${Lowercase<ErrorCode>}`;
export function getErrorMessageI18nKey(code: ErrorCode): string {
  // CONNECTION_LOST becomes `device_error_connection_lost`.
  return `device_error_${code.toLowerCase()}`;
}

/** What logs and analytics carry. Reports are grouped by these, so they follow no copy edit. */
export const ErrorMessages: Record<ErrorCode, string> = {
  PERMISSION_DENIED: 'Bluetooth permission denied. Please enable Bluetooth permission in settings.',
  PERMISSION_NOT_GRANTED: 'Bluetooth permission is required. Please grant permission to continue.',
  BLUETOOTH_NOT_SUPPORTED: 'This device does not support Bluetooth Low Energy.',
  BLUETOOTH_NOT_ENABLED: 'Bluetooth is not enabled. Please turn on Bluetooth and try again.',
  BLUETOOTH_UNAVAILABLE: 'Bluetooth is currently unavailable.',
  CONNECTION_FAILED: 'Failed to connect to the device. Please try again.',
  CONNECTION_LOST: 'Connection lost. Please reconnect your device and try again.',
  CONNECTION_TIMEOUT:
    'Connection timed out. Please make sure your device is powered on and nearby.',
  DEVICE_NOT_FOUND: 'Device not found. Please make sure your OrvA device is powered on and nearby.',
  DEVICE_NOT_RESPONDING: 'Device is not responding. Please check your device and try again.',
  ALREADY_CONNECTED: 'Device is already connected.',
  NOT_CONNECTED: 'Device is not connected.',
  SERVICE_NOT_FOUND:
    'Required service not found on device. Your device may need a firmware update.',
  CHARACTERISTIC_NOT_FOUND:
    'Required characteristic not found on device. Your device may need a firmware update.',
  SERVICE_DISCOVERY_FAILED: 'Failed to discover device services. Please try connecting again.',
  READ_FAILED: 'Failed to read from device. Please try again.',
  WRITE_FAILED: 'Failed to send data to device. Please try again.',
  OPERATION_TIMEOUT: 'Operation timed out. Please try again.',
  TREATMENT_TRANSMISSION_FAILED: 'Failed to send treatment data to device. Please try again.',
  INVALID_TREATMENT_DATA: 'Invalid treatment data. Please contact support.',
  INVALID_WAVEFORM_DATA: 'Invalid waveform data. Please contact support.',
  INVALID_WAVEFORM_COUNT: 'Invalid waveform count. Please contact support.',
  OPERATION_CANCELLED: 'Operation was cancelled.',
  OPERATION_FAILED: 'Operation failed. Please try again.',
  UNKNOWN_PROTOCOL: 'Unknown device protocol. Your device may not be compatible.',
  PROTOCOL_MISMATCH: 'Protocol mismatch. Please contact support.',
  UNKNOWN_ERROR: 'An unknown error occurred. Please try again.',
  INTERNAL_ERROR: 'An internal error occurred. Please try again.',
};
