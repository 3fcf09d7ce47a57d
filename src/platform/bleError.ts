/** What went wrong on the radio, whichever library or simulator stands behind `BleCentral`. */
export type BleCondition =
  | 'BluetoothUnauthorized'
  | 'BluetoothUnsupported'
  | 'BluetoothPoweredOff'
  | 'BluetoothInUnknownState'
  | 'BluetoothResetting'
  | 'DeviceConnectionFailed'
  | 'DeviceDisconnected'
  | 'DeviceAlreadyConnected'
  | 'DeviceNotConnected'
  | 'DeviceNotFound'
  | 'ServicesNotDiscovered'
  | 'ServiceNotFound'
  | 'CharacteristicNotFound'
  | 'OperationTimedOut'
  | 'OperationStartFailed'
  | 'OperationCancelled'
  | 'CharacteristicReadFailed'
  | 'CharacteristicWriteFailed'
  | 'CharacteristicWriteNotAllowed'
  | 'LocationServicesDisabled'
  | 'ScanStartFailed'
  | 'Other';

export class BleError extends Error {
  override readonly name = 'BleError';

  constructor(
    readonly condition: BleCondition,
    message: string = condition,
    /** The library's own number for it, for diagnosis. */
    readonly errorCode?: number,
  ) {
    super(message);
  }
}
