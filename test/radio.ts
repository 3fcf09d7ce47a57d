// The phone's Bluetooth in a unit test. Only the two native modules are replaced, by a bridge to
// the simulator, so the library and the Android adapter really run. No device is in range until
// the test places one.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type * as Library from 'react-native-ble-plx';

import type { GattService, Subscription } from '@/platform/ble.types';
import { BleError } from '@/platform/bleError';
import { type DeviceOptions, SimulatedDevice } from '@sandbox/device/SimulatedDevice';
import { SimulatedRadio } from '@sandbox/device/SimulatedRadio';

// The library's index would look its native module up before that is in place.
const { BleErrorCode } = jest.requireActual<typeof Library>('react-native-ble-plx/src/BleError');

/**
 * Lives as long as the module, so a placed device stays in range until `resetRadio` removes it.
 */
const radio = new SimulatedRadio([]);
/**
 * What the last discovery found, by device id. The service and characteristic queries answer from
 * here, and give undefined for a device that was not discovered.
 */
const discovered = new Map<string, GattService[]>();
/**
 * Monitors by the id that came with the request, which is how `cancelTransaction` finds the one to
 * end.
 */
const monitors = new Map<string, Subscription>();

export function placeDevice(options?: DeviceOptions): SimulatedDevice {
  const device = new SimulatedDevice(options);
  radio.devices.push(device);
  return device;
}

export function resetRadio() {
  radio.stopScan();
  radio.devices.length = 0;
  radio.cachedServices.clear();
  nativeBle.cachedNames.clear();
  nativeBle.disconnectionDelayMs = 0;
}

/** A failure as the native module raises it: one of the library's numbers, in JSON. */
export function nativeError(errorCode: number, details?: Partial<Library.NativeBleError>): Error {
  const none = { attErrorCode: null, androidErrorCode: null, reason: null };
  return new Error(JSON.stringify({ errorCode, ...none, ...details }));
}

/**
 * Apart from "Other", a condition has the same name as a code of the library, so it serves as the
 * key. "Other", and any failure that is not a `BleError`, becomes `UnknownError`.
 */
function toNative(failure: unknown): Error {
  const condition = failure instanceof BleError ? failure.condition : 'Other';
  return nativeError(BleErrorCode[condition === 'Other' ? 'UnknownError' : condition]);
}

function rethrow(failure: unknown): never {
  throw toNative(failure);
}

function emit(event: string, ...payload: unknown[]) {
  // The payload goes out as one array, since the library's listeners take a single argument and
  // unpack it.
  DeviceEventEmitter.emit(event, payload);
}

function cachedName(id: string): string | null {
  return nativeBle.cachedNames.get(id) ?? null;
}

function addressOf(deviceId: string, serviceUuid: string, characteristicUuid: string) {
  return { deviceId, serviceUuid, characteristicUuid };
}

/**
 * Values cross the bridge as base64: the bytes 1 and 2 become "AQI=".
 */
function characteristicWith(value: Uint8Array) {
  return { value: Buffer.from(value).toString('base64') };
}

export const nativeBle = {
  /** How long after a link has gone the app is told so. */
  disconnectionDelayMs: 0,
  /** The names that the phone remembers by device id, whatever is advertised now. */
  cachedNames: new Map<string, string | null>(),

  ScanEvent: 'ScanEvent',
  ReadEvent: 'ReadEvent',
  DisconnectionEvent: 'DisconnectionEvent',
  addListener() {},
  removeListeners() {},
  createClient() {},

  async startDeviceScan(serviceUuids: string[] | null) {
    // The advertised name is sent as `localName`, while `name` comes from the phone's memory and
    // is null for an id it does not hold. A test can thus make the two differ.
    radio.startScan(
      { serviceUuids: serviceUuids ?? undefined, allowDuplicates: true },
      ({ id, name: localName, rssi, serviceUuids: serviceUUIDs }) =>
        emit('ScanEvent', null, { id, name: cachedName(id), localName, rssi, serviceUUIDs }),
      (error) => emit('ScanEvent', toNative(error).message, null),
    );
  },

  stopDeviceScan: async () => radio.stopScan(),

  async connectToDevice(id: string, { timeout, refreshGatt }: Library.ConnectionOptions) {
    const options = { timeoutMs: timeout, refreshServices: refreshGatt === 'OnConnected' };
    // A connection that times out reaches the library as `OperationCancelled`; other failures keep
    // their own condition.
    await radio.connect(id, options).catch((error: BleError) => {
      const isTimeout = error.condition === 'OperationTimedOut';
      return rethrow(isTimeout ? new BleError('OperationCancelled') : error);
    });
    // Begins once the link is up and ends itself at the first loss. A later connection sets its
    // own watch, so one loss is not announced twice.
    const watch = radio.onDisconnected(id, () => {
      watch.remove();
      const announce = () => emit('DisconnectionEvent', null, { id });
      // The delay is read when the link goes, so a test can still set it after connecting. At 0
      // the event is sent within the same call, without a timer.
      if (nativeBle.disconnectionDelayMs > 0) setTimeout(announce, nativeBle.disconnectionDelayMs);
      else announce();
    });
    return { id, name: cachedName(id) };
  },

  isDeviceConnected: (id: string) => radio.isConnected(id),

  cancelDeviceConnection: (id: string) => radio.disconnect(id).then(() => ({ id }), rethrow),

  async discoverAllServicesAndCharacteristicsForDevice(id: string) {
    discovered.set(id, await radio.discover(id).catch(rethrow));
    return { id };
  },

  servicesForDevice: async (id: string) => discovered.get(id),

  async characteristicsForDevice(id: string, serviceUuid: string) {
    const service = discovered.get(id)?.find(({ uuid }) => uuid === serviceUuid);
    return service?.characteristicUuids.map((uuid) => ({ uuid }));
  },

  readCharacteristicForDevice: (id: string, service: string, uuid: string) =>
    radio.read(addressOf(id, service, uuid)).then(characteristicWith, rethrow),

  async writeCharacteristicForDevice(
    id: string,
    service: string,
    uuid: string,
    base64: string,
    withResponse: boolean,
  ) {
    const value = new Uint8Array(Buffer.from(base64, 'base64'));
    // The kind is also the name of the radio's method called next.
    const kind = withResponse ? 'write' : 'writeWithoutResponse';
    await radio[kind](addressOf(id, service, uuid), value).catch(rethrow);
    return characteristicWith(value);
  },

  // The promise never resolves. Values travel as `ReadEvent`s that carry the monitor's id, and the
  // promise rejects when the subscription fails or is cancelled.
  monitorCharacteristicForDevice: (id: string, service: string, uuid: string, monitorId: string) =>
    new Promise((_resolve, reject) => {
      const subscription = radio.subscribe(
        addressOf(id, service, uuid),
        (value) => emit('ReadEvent', null, characteristicWith(value), monitorId),
        (error) => reject(toNative(error)),
      );
      monitors.set(monitorId, {
        remove() {
          subscription.remove();
          // After an earlier failure this changes nothing, because a promise settles only once.
          reject(nativeError(BleErrorCode.OperationCancelled));
        },
      });
    }),

  // An id without a monitor is ignored. Reads and writes are not registered, so this does not stop
  // them.
  cancelTransaction: async (monitorId: string) => monitors.get(monitorId)?.remove(),

  requestMTUForDevice: (id: string, wanted: number) =>
    radio.requestMtu(id, wanted).then((mtu) => ({ id, mtu }), rethrow),

  requestConnectionPriorityForDevice: (id: string) =>
    radio.requestHighPriority(id).then(() => ({ id }), rethrow),
};

/** Grants everything, unless a device was placed with the fault "permission-denied". */
export const nativePermissions = {
  async checkPermission(_permission: string) {
    // The permission asked for makes no difference: one device with the fault denies them all.
    // With no device placed, `every` holds for the empty list and all are granted.
    return radio.devices.every((device) => device.fault !== 'permission-denied');
  },

  async requestMultiplePermissions(permissions: string[]): Promise<Record<string, string>> {
    // Asks the check above, so both ways of asking agree.
    const answer = (await nativePermissions.checkPermission('')) ? 'granted' : 'denied';
    return Object.fromEntries(permissions.map((permission) => [permission, answer]));
  },
};

// Runs on import, so this module must be loaded before the library looks for `BlePlx`. Properties
// defined this way cannot be overwritten by a plain assignment.
Object.defineProperties(NativeModules, {
  BlePlx: { value: nativeBle },
  PermissionsAndroid: { value: nativePermissions },
});
