import type { BLEService, DeviceConnection } from '@/device/ble/BLEService';
import type { DeviceCommunicationError } from '@/device/errors/DeviceCommunicationError';
import { ErrorCode } from '@/device/errors/ErrorCode';
import type { Subscription } from '@/platform/ble.types';

type Handler = (cause?: DeviceCommunicationError) => void;

export class ConnectionMonitor {
  private watch?: { handler: Handler; subscription: Subscription };

  constructor(
    private readonly connection: DeviceConnection,
    private readonly ble: BLEService,
  ) {}

  start(handler: Handler) {
    if (this.watch) {
      console.warn('[ConnectionMonitor] Already monitoring, stopping previous subscription');
      this.stop();
    }
    this.watch = { handler, subscription: this.ble.onDeviceDisconnected(this.connection, handler) };
  }

  /**
   * Tells the handler now if a lost link is behind this failure. Android may fail the write in
   * flight, under any code, before it announces the disconnection.
   */
  async examine(failure: DeviceCommunicationError) {
    const isLost =
      failure.code === ErrorCode.CONNECTION_LOST || (await this.ble.hasDropped(this.connection));
    if (isLost) this.watch?.handler(failure);
  }

  stop() {
    this.watch?.subscription.remove();
    this.watch = undefined;
  }
}
