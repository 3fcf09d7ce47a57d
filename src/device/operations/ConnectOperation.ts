/*
 * Scans for a known device, connects to it and stores it as the last one used. The stored device
 * is read before the scan and merely steers the choice among the results, so a device that the
 * scan does not find is not tried. A failure in any of these steps leaves through `handleError`.
 */
import type { BLEService, DeviceConnection, ScannedDevice } from '@/device/ble/BLEService';
import { DeviceCommunicationErrors } from '@/device/errors/DeviceCommunicationError';
import type { ProtocolVersion } from '@/device/protocols/DeviceProtocol';
import { ProtocolFactory } from '@/device/protocols/ProtocolFactory';

import { BaseOperation } from './BaseOperation';
import { DeviceStorage } from './DeviceStorage';

const DEFAULT_SCAN_TIMEOUT_MS = 10_000;
/**
 * Stands in for a missing signal strength, so such a device ranks behind those above -100.
 */
const UNKNOWN_RSSI_DBM = -100;

export interface ConnectedDevice {
  id: string;
  name: string;
  protocol: ProtocolVersion;
  connectedAt: number;
}

interface ConnectResult {
  connection: DeviceConnection;
  device: ConnectedDevice;
}

function strongestFirst(a: ScannedDevice, b: ScannedDevice): number {
  // With a at -50 and b at -70 this gives -70 + 50 = -20, so a comes first. Equal strengths give
  // 0, which is falsy and lets the names decide.
  const difference = (b.rssi ?? UNKNOWN_RSSI_DBM) - (a.rssi ?? UNKNOWN_RSSI_DBM);
  return difference || a.name.localeCompare(b.name);
}

export class ConnectOperation extends BaseOperation<ConnectResult> {
  constructor(
    private readonly ble: BLEService,
    private readonly options: { timeout?: number },
  ) {
    super();
  }

  async execute() {
    try {
      const connection = await this.ble.connect(await this.findDevice());
      const { deviceId: id, deviceName: name, protocol } = connection;
      const connectedAt = Date.now();
      await DeviceStorage.saveLastUsedDevice({ id, name, protocol, lastConnected: connectedAt });
      return { connection, device: { id, name, protocol, connectedAt } };
    } catch (failure) {
      this.handleError(failure, { operation: 'connect' });
    }
  }

  private async findDevice(): Promise<ScannedDevice> {
    const lastUsed = await DeviceStorage.getLastUsedDevice();
    this.checkCancellation();

    const found = await this.ble.scanForDevices({
      deviceNames: ProtocolFactory.getAllDeviceNames(),
      timeout: this.options.timeout ?? DEFAULT_SCAN_TIMEOUT_MS,
      stopOnFirstDevice: true,
    });
    // A failed read and an empty store both end as undefined, which leaves the choice to signal
    // strength.
    const lastUsedId = lastUsed.success ? lastUsed.data?.id : undefined;
    const chosen = found.find(({ id }) => id === lastUsedId) ?? found.sort(strongestFirst)[0];
    if (!chosen) {
      const cause = new Error('No OrvA devices found');
      throw DeviceCommunicationErrors.unknown(cause, { operation: 'scan' });
    }
    // A cancel may have come during the scan; this check stops it from going on to connect.
    this.checkCancellation();
    return chosen;
  }
}
