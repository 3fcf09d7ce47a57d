import {
  BleErrorCode,
  BleManager,
  ConnectionPriority,
  BleError as LibraryError,
  ScanMode,
} from 'react-native-ble-plx';

import { messageOf } from '@/model/narrow';

import type { BleCentral, GattAddress } from './ble.types';
import { BLE_CONDITIONS, BleError } from './bleError';

/** A log shows no cause, and the library's own message is the same for very different failures. */
function describe({ message, attErrorCode, androidErrorCode, reason }: LibraryError): string {
  const status = attErrorCode ?? androidErrorCode;
  const details = [status && `status ${status}`, reason].filter(Boolean).join(', ');
  return details ? `${message} (${details})` : message;
}

function toBleError(failure: unknown): BleError {
  if (!(failure instanceof LibraryError)) {
    return new BleError('Other', messageOf(failure), undefined, failure);
  }
  const condition = BLE_CONDITIONS.find((name) => BleErrorCode[name] === failure.errorCode);
  return new BleError(condition ?? 'Other', describe(failure), failure.errorCode, failure);
}

function rethrow(failure: unknown): never {
  throw toBleError(failure);
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string | null): Uint8Array {
  return Uint8Array.from(atob(text ?? ''), (character) => character.charCodeAt(0));
}

function pathOf({ deviceId, serviceUuid, characteristicUuid }: GattAddress) {
  return [deviceId, serviceUuid, characteristicUuid] as const;
}

/** The library has one manager, so all centrals share their scan and their links. */
export function createBleCentral(): BleCentral {
  const manager = new BleManager();

  function stopScan() {
    manager.stopDeviceScan().catch(() => {});
  }

  async function discover(deviceId: string) {
    const device = await manager.discoverAllServicesAndCharacteristicsForDevice(deviceId);
    return Promise.all(
      (device.serviceUUIDs ?? []).map(async (uuid) => {
        const characteristics = await device.characteristicsForService(uuid);
        return { uuid, characteristicUuids: characteristics.map((each) => each.uuid) };
      }),
    );
  }

  return {
    startScan({ serviceUuids, allowDuplicates }, onAdvertisement, onError) {
      function fail(failure: unknown) {
        stopScan();
        onError(toBleError(failure));
      }

      // By default Android listens a tenth of the time, too little for a scan of a few seconds.
      const options = { allowDuplicates, scanMode: ScanMode.LowLatency };

      // Left running, the last scan could never be stopped: the library forgets it.
      stopScan();
      manager
        .startDeviceScan(serviceUuids ?? null, options, (error, device) => {
          if (!device) return fail(error);
          const { id, name, localName, rssi, serviceUUIDs } = device;
          // The library's `name` is the phone's cached one, which may be missing or out of date.
          onAdvertisement({ id, name: localName ?? name, rssi, serviceUuids: serviceUUIDs ?? [] });
        })
        .catch(fail);
    },

    stopScan,

    async connect(deviceId, { timeoutMs: timeout, refreshServices } = {}) {
      try {
        await manager.connectToDevice(deviceId, {
          autoConnect: false,
          timeout,
          refreshGatt: refreshServices ? 'OnConnected' : undefined,
        });
      } catch (failure) {
        const error = toBleError(failure);
        // At the time-out Android drops the attempt, and reports only that it was cancelled.
        if (timeout === undefined || error.condition !== 'OperationCancelled') throw error;
        throw new BleError('OperationTimedOut', 'Operation timed out', error.errorCode, failure);
      }
    },

    discover: (deviceId) => discover(deviceId).catch(rethrow),

    isConnected: (deviceId) => manager.isDeviceConnected(deviceId).catch(rethrow),

    async disconnect(deviceId) {
      await manager.cancelDeviceConnection(deviceId).catch(rethrow);
    },

    onDisconnected: (deviceId, listener) =>
      manager.onDeviceDisconnected(deviceId, (error) =>
        listener(error ? toBleError(error) : undefined),
      ),

    async read(address) {
      const { value } = await manager
        .readCharacteristicForDevice(...pathOf(address))
        .catch(rethrow);
      return fromBase64(value);
    },

    async write(address, value) {
      await manager
        .writeCharacteristicWithResponseForDevice(...pathOf(address), toBase64(value))
        .catch(rethrow);
    },

    async writeWithoutResponse(address, value) {
      await manager
        .writeCharacteristicWithoutResponseForDevice(...pathOf(address), toBase64(value))
        .catch(rethrow);
    },

    subscribe(address, onValue, onError) {
      // The library answers a removal with a "cancelled" error, which is no news to the caller.
      let isRemoved = false;
      const subscription = manager.monitorCharacteristicForDevice(
        ...pathOf(address),
        (error, characteristic) => {
          if (isRemoved) return;
          if (characteristic) onValue(fromBase64(characteristic.value));
          else onError(toBleError(error));
        },
      );
      return {
        remove() {
          isRemoved = true;
          subscription.remove();
        },
      };
    },

    async requestMtu(deviceId, mtu) {
      const device = await manager.requestMTUForDevice(deviceId, mtu).catch(rethrow);
      return device.mtu;
    },

    async requestHighPriority(deviceId) {
      await manager
        .requestConnectionPriorityForDevice(deviceId, ConnectionPriority.High)
        .catch(rethrow);
    },
  };
}
