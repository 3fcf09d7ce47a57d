/*
 * Finds devices by name, links to them and writes to their characteristics, on top of the
 * platform's BLE central. A scan yields a `ScannedDevice`, `connect` turns that into a
 * `DeviceConnection`, and the other calls take the connection to know which device is meant. The
 * service itself remembers no link, so the caller must keep the connection and close it. Failures
 * of the radio leave here as `DeviceCommunicationError`, with the operation as context where the
 * error carries one.
 */
import { BLEErrorHandler } from '@/device/errors/BLEErrorHandler';
import type {
  DeviceCommunicationError,
  ErrorContext,
} from '@/device/errors/DeviceCommunicationError';
import { ErrorCode } from '@/device/errors/ErrorCode';
import type { ProtocolVersion } from '@/device/protocols/DeviceProtocol';
import { ProtocolFactory } from '@/device/protocols/ProtocolFactory';
import { createBleCentral } from '@/platform/ble';
import type {
  Advertisement,
  ConnectOptions,
  GattService,
  Subscription,
} from '@/platform/ble.types';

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

/**
 * Compares the trimmed name but returns it as advertised: ' OrvA ' matches a wanted 'OrvA' and
 * keeps its spaces. A wanted name without a known protocol is skipped, so that it does not end the
 * scan.
 */
function recognize({ id, name, rssi }: Advertisement, wanted: string[]): ScannedDevice | null {
  if (!name || !wanted.includes(name.trim())) return null;
  try {
    return { id, name, rssi, protocol: ProtocolFactory.detectFromDeviceName(name).version };
  } catch {
    console.warn(`Unknown protocol for device: ${name}`);
    return null;
  }
}

/**
 * Makes a handler for `catch`. An error that is already wrapped passes through unchanged, so the
 * context given closest to the radio is the one that stays.
 */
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
      // The timer and the first match can both call this; a promise settles once, so the later
      // call changes nothing.
      const finish = () => resolve([...found.values()]);
      timer = setTimeout(finish, timeout);

      function record(advertisement: Advertisement) {
        const device = recognize(advertisement, deviceNames);
        // With duplicates allowed, a repeated advertisement replaces the entry for its id, which
        // refreshes the signal strength without listing the device twice.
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
        // Runs after a timeout, a match or an error alike. Otherwise the radio would go on
        // scanning after the promise has settled.
        clearTimeout(timer);
        this.central.stopScan();
      });
  }

  async connect({ id: deviceId, name, protocol }: ScannedDevice): Promise<DeviceConnection> {
    const wanted = ProtocolFactory.create(protocol).getAllTreatmentServiceUuids();
    const services = await this.open(deviceId);
    // After a firmware update, the services that Android has cached are the bootloader's.
    if (!services.some(({ uuid }) => wanted.includes(uuid))) {
      // The second round is not checked again: if the wanted service is still missing, the first
      // write reports it.
      await this.open(deviceId, { refreshServices: true });
    }
    return { deviceId, deviceName: name, protocol };
  }

  disconnect({ deviceId }: DeviceConnection): Promise<void> {
    return this.central
      .disconnect(deviceId)
      .catch(rethrowWith({ operation: 'disconnect', deviceId }));
  }

  /** True only when the radio says so. */
  async hasDropped({ deviceId }: DeviceConnection): Promise<boolean> {
    // A query that fails counts as still connected, so only a clear "no" makes this true.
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
    let kept: DeviceCommunicationError | undefined;
    // Tries the UUIDs in order and stops at the first that takes the value. If the first fails
    // with WRITE_FAILED and the second with SERVICE_NOT_FOUND, WRITE_FAILED is thrown.
    for (const serviceUuid of serviceUuids) {
      try {
        // The `await` is needed: without it a rejection would leave the loop instead of reaching
        // the `catch`.
        return await this.writeCharacteristic(connection, serviceUuid, characteristicUuid, bytes);
      } catch (failure) {
        const error = BLEErrorHandler.wrap(failure);
        // A device has just one of the services: that it lacks another explains nothing.
        if (!kept || error.code !== ErrorCode.SERVICE_NOT_FOUND) kept = error;
      }
    }
    // With an empty list no write is tried and no error is kept, which leaves the plain one.
    throw kept ?? new Error('Failed to write characteristic: no service UUIDs provided');
  }

  onDeviceDisconnected(
    { deviceId }: DeviceConnection,
    callback: (error?: DeviceCommunicationError) => void,
  ): Subscription {
    // A disconnect that brings no error is passed on without one.
    return this.central.onDisconnected(deviceId, (error) =>
      callback(error && BLEErrorHandler.wrap(error, { operation: 'onDeviceDisconnected' })),
    );
  }

  /** Replaces any link that the device already has. */
  private async open(deviceId: string, options?: ConnectOptions): Promise<GattService[]> {
    const rethrow = rethrowWith({ operation: 'connect', deviceId });
    await this.central
      .connect(deviceId, { timeoutMs: CONNECT_TIMEOUT_MS, ...options })
      .catch(rethrow);
    try {
      return await this.central.discover(deviceId);
    } catch (failure) {
      // Nobody else knows of this link, and the device does not advertise while it is open.
      await this.central.disconnect(deviceId).catch(() => {});
      // Throws the discovery failure; one from closing the link is swallowed, so it cannot hide
      // the cause.
      return rethrow(failure);
    }
  }
}
