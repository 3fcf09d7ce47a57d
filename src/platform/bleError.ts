/** What can go wrong on the radio, under the names that react-native-ble-plx gives it. */
export const BLE_CONDITIONS = [
  'BluetoothUnauthorized',
  'BluetoothUnsupported',
  'BluetoothPoweredOff',
  'BluetoothInUnknownState',
  'BluetoothResetting',
  'DeviceConnectionFailed',
  'DeviceDisconnected',
  'DeviceAlreadyConnected',
  'DeviceNotConnected',
  'DeviceNotFound',
  'ServicesNotDiscovered',
  'ServiceNotFound',
  'CharacteristicNotFound',
  'OperationTimedOut',
  'OperationStartFailed',
  'OperationCancelled',
  'CharacteristicReadFailed',
  // Also a write that is not allowed: only its ATT status differs.
  'CharacteristicWriteFailed',
  'LocationServicesDisabled',
  'ScanStartFailed',
] as const;

export type BleCondition = (typeof BLE_CONDITIONS)[number] | 'Other';

export class BleError extends Error {
  override readonly name = 'BleError';

  constructor(
    readonly condition: BleCondition,
    message: string = condition,
    /** The library's own number for it, for diagnosis. */
    readonly errorCode?: number,
    cause?: unknown,
  ) {
    super(message, { cause });
  }
}
