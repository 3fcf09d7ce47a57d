import { BLEErrorHandler } from '@/device/errors/BLEErrorHandler';
import type {
  DeviceCommunicationError,
  ErrorContext,
} from '@/device/errors/DeviceCommunicationError';
import type { ProtocolVersion } from '@/device/protocols/DeviceProtocol';
import { ProtocolFactory } from '@/device/protocols/ProtocolFactory';
import { createBleCentral } from '@/platform/ble';
import type { Advertisement, Subscription } from '@/platform/ble.types';

const CONNECT_TIMEOUT_MS = 10_000;

interface ScanOptions {
  deviceNames: string[];
  timeout: number;
  allowDuplicates?: boolean;
  stopOnFirstDevice?: boolean;
}

export interface ScannedDevice {
  id: string;
  name: string;
  rssi: number | null;
  protocol: ProtocolVersion;
}

export interface DeviceConnection {
  deviceId: string;
  deviceName: string;
  protocol: ProtocolVersion;
}

function recognize({ id, name, rssi }: Advertisement, wanted: string[]): ScannedDevice | null {
  if (!name || !wanted.includes(name.trim())) return null;
  try {
    return { id, name, rssi, protocol: ProtocolFactory.detectFromDeviceName(name).version };
  } catch {
    console.warn(`Unknown protocol for device: ${name}`);
    return null;
  }
}

function rethrowWith(context: ErrorContext) {
  return (failure: unknown): never => {
    throw BLEErrorHandler.wrap(failure, context);
  };
}

export class BLEService {
  private static instance?: BLEService;
  private readonly central = createBleCentral();

  static getInstance(): BLEService {
    return (this.instance ??= new BLEService());
  }

  /** Finding nothing in time is no failure. */
  async scanForDevices(options: ScanOptions): Promise<ScannedDevice[]> {
    const { deviceNames, timeout, allowDuplicates = false, stopOnFirstDevice } = options;
    const found = new Map<string, ScannedDevice>();
    let timer: ReturnType<typeof setTimeout> | undefined;

    return new Promise<ScannedDevice[]>((resolve, reject) => {
      const finish = () => resolve([...found.values()]);
      timer = setTimeout(finish, timeout);

      function record(advertisement: Advertisement) {
        const device = recognize(advertisement, deviceNames);
        if (!device || (found.has(device.id) && !allowDuplicates)) return;
        found.set(device.id, device);
        if (!stopOnFirstDevice) return;
        console.log('[BLE] First device found, stopping scan:', device.name);
        finish();
      }
      this.central.startScan({ allowDuplicates }, record, reject);
    })
      .catch(rethrowWith({ operation: 'scanForDevices' }))
      .finally(() => {
        clearTimeout(timer);
        this.central.stopScan();
      });
  }

  async connect(deviceId: string): Promise<DeviceConnection> {
    const rethrow = rethrowWith({ operation: 'connect', deviceId });
    const { id, name } = await this.central.connect(deviceId, CONNECT_TIMEOUT_MS).catch(rethrow);
    try {
      await this.central.discover(id);
      const deviceName = name ?? '';
      const protocol = ProtocolFactory.detectFromDeviceName(deviceName).version;
      return { deviceId: id, deviceName, protocol };
    } catch (failure) {
      // Nobody else knows of this link, and the device does not advertise while it is open.
      await this.central.disconnect(id).catch(() => {});
      return rethrow(failure);
    }
  }

  disconnect({ deviceId }: DeviceConnection): Promise<void> {
    return this.central
      .disconnect(deviceId)
      .catch(rethrowWith({ operation: 'disconnect', deviceId }));
  }

  /** True only when the radio says so. */
  async hasDropped({ deviceId }: DeviceConnection): Promise<boolean> {
    return !(await this.central.isConnected(deviceId).catch(() => true));
  }

  writeCharacteristic(
    { deviceId }: DeviceConnection,
    serviceUuid: string,
    characteristicUuid: string,
    bytes: Uint8Array,
  ): Promise<void> {
    const address = { deviceId, serviceUuid, characteristicUuid };
    const context = { operation: 'writeCharacteristic', ...address, dataLength: bytes.length };
    return this.central.write(address, bytes).catch(rethrowWith(context));
  }

  async writeCharacteristicWithFallback(
    connection: DeviceConnection,
    serviceUuids: string[],
    characteristicUuid: string,
    bytes: Uint8Array,
  ): Promise<void> {
    let last: unknown = new Error('Failed to write characteristic: no service UUIDs provided');
    for (const serviceUuid of serviceUuids) {
      try {
        return await this.writeCharacteristic(connection, serviceUuid, characteristicUuid, bytes);
      } catch (failure) {
        last = failure;
      }
    }
    throw last;
  }

  onDeviceDisconnected(
    { deviceId }: DeviceConnection,
    callback: (error?: DeviceCommunicationError) => void,
  ): Subscription {
    return this.central.onDisconnected(deviceId, (error) =>
      callback(error && BLEErrorHandler.wrap(error, { operation: 'onDeviceDisconnected' })),
    );
  }
}
