/*
 * Closes one given connection through the BLE service; a failure reaches the caller as it is,
 * because `handleError` is not involved.
 */
import type { BLEService, DeviceConnection } from '@/device/ble/BLEService';

import { BaseOperation } from './BaseOperation';

export class DisconnectOperation extends BaseOperation {
  constructor(
    private readonly ble: BLEService,
    private readonly connection: DeviceConnection,
  ) {
    super();
  }

  execute() {
    return this.ble.disconnect(this.connection);
  }
}
