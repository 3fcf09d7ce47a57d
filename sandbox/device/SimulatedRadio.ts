/*
 * Answers Bluetooth calls from simulated devices in memory, with timers for the delays of a radio.
 * `connect` opens a `Link` to the mode that the device is in, `discover` settles which services
 * the phone believes in, and reads, writes and subscriptions then find their handler through
 * `characteristicAt`; out of that order they fail. Links belong to the devices, while the scan
 * timer, the watchers and the service cache are the radio's own.
 */
import type {
  Advertisement,
  BleCentral,
  ConnectOptions,
  GattAddress,
  ScanOptions,
} from '@/platform/ble.types';
import { BleError } from '@/platform/bleError';

import { type Characteristic, Link, type Mode, type Services } from './Link';
import type { SimulatedDevice } from './SimulatedDevice';

const ADVERTISING_INTERVAL_MS = 100;
/** What every request but a write takes. */
const ROUND_TRIP_MS = 20;
const ANDROID_CONNECT_TIMEOUT_MS = 30_000;
/** How long the library holds a new link back after it has dropped the cached services. */
const REFRESH_MS = 1000;

function wait(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A device neither advertises nor takes a link while it has one. */
function modeOnAir(device: SimulatedDevice): Mode | null {
  return device.isConnected || device.fault === 'no-device' ? null : device.mode;
}

/** The phone's radio, with simulated devices in range. */
export class SimulatedRadio implements BleCentral {
  private scanTimer?: ReturnType<typeof setInterval>;
  private readonly watchers = new Set<{ deviceId: string; listener: () => void }>();
  /** As on Android, a device's services are read once, whatever it has become since. */
  readonly cachedServices = new Map<string, Services>();

  constructor(readonly devices: SimulatedDevice[]) {}

  /**
   * Looks at the devices every 100 ms. Without `allowDuplicates` a device is reported once per
   * scan, but one that the filter skips is not marked, so it can still turn up after a change of
   * mode. A missing filter lets all through, an empty one nothing.
   */
  startScan(
    { serviceUuids, allowDuplicates }: ScanOptions,
    onAdvertisement: (advertisement: Advertisement) => void,
    onError: (error: BleError) => void,
  ) {
    this.stopScan();
    const reported = new Set<string>();
    const timer = setInterval(() => {
      if (this.isOff()) {
        this.stopScan();
        return onError(new BleError('BluetoothPoweredOff'));
      }
      for (const device of this.devices) {
        const mode = modeOnAir(device);
        const { id, rssi } = device;
        // A callback can stop or restart the scan halfway through this loop; the timer no longer
        // matches then, and the remaining devices are left out.
        if (this.scanTimer !== timer || !mode || (reported.has(id) && !allowDuplicates)) continue;

        const { name, advertisedServiceUuids: advertised } = mode;
        if (serviceUuids && !serviceUuids.some((uuid) => advertised.includes(uuid))) continue;
        reported.add(id);
        onAdvertisement({ id, name, rssi, serviceUuids: advertised });
      }
    }, ADVERTISING_INTERVAL_MS);
    this.scanTimer = timer;
  }

  stopScan() {
    clearInterval(this.scanTimer);
    this.scanTimer = undefined;
  }

  async connect(deviceId: string, options: ConnectOptions = {}) {
    const { timeoutMs = ANDROID_CONNECT_TIMEOUT_MS, refreshServices } = options;
    await wait(ROUND_TRIP_MS);
    if (this.isOff()) throw new BleError('BluetoothPoweredOff');

    const device = this.find(deviceId);
    // As on Android, a new link to a device replaces the old one.
    device?.link?.close();
    // Comes after the close, since a device that still has a link is not on air. An unknown device
    // and one off the air end alike, in a timeout.
    const mode = device && modeOnAir(device);
    if (!mode) {
      await wait(timeoutMs - ROUND_TRIP_MS);
      throw new BleError('OperationTimedOut');
    }
    device.link = new Link(mode, () => {
      // Copies the set, because a listener may remove itself or add another while this runs.
      for (const watcher of [...this.watchers]) {
        if (watcher.deviceId === deviceId) watcher.listener();
      }
    });
    if (refreshServices) {
      this.cachedServices.delete(deviceId);
      await this.travel(deviceId, REFRESH_MS);
    }
  }

  async discover(deviceId: string) {
    const link = await this.travel(deviceId);
    // The cache wins over what the link serves. After a reboot into another mode the phone
    // therefore still sees the old services, until a `connect` with `refreshServices` clears the
    // entry.
    link.discovered = this.cachedServices.get(deviceId) ?? link.services;
    this.cachedServices.set(deviceId, link.discovered);
    return Object.entries(link.discovered).map(([uuid, characteristics]) => ({
      uuid,
      characteristicUuids: Object.keys(characteristics),
    }));
  }

  async isConnected(deviceId: string) {
    return this.find(deviceId)?.isConnected ?? false;
  }

  async disconnect(deviceId: string) {
    this.linkTo(deviceId).close();
    await wait(ROUND_TRIP_MS);
  }

  onDisconnected(deviceId: string, listener: () => void) {
    const watcher = { deviceId, listener };
    this.watchers.add(watcher);
    return { remove: () => void this.watchers.delete(watcher) };
  }

  async read(address: GattAddress) {
    const { read } = this.characteristicAt(address);
    await this.travel(address.deviceId);
    if (!read) throw new BleError('CharacteristicReadFailed');
    return read();
  }

  async write(address: GattAddress, value: Uint8Array) {
    const { link, refusal } = await this.deliver(address, 'write', value);
    // Checked before the refusal, because the write itself can close the link. A 'link-drop' fault
    // closes it and throws, and must show as a disconnection; a 'write-error' leaves it open and
    // shows as a failed write.
    if (!link.isOpen) throw new BleError('DeviceDisconnected');
    if (refusal) throw new BleError('CharacteristicWriteFailed', refusal);
  }

  /** The phone never learns what the device made of the value. */
  async writeWithoutResponse(address: GattAddress, value: Uint8Array) {
    await this.deliver(address, 'writeWithoutResponse', value);
  }

  subscribe(
    address: GattAddress,
    onValue: (value: Uint8Array) => void,
    onError: (error: BleError) => void,
  ) {
    const subscriber = { characteristicUuid: address.characteristicUuid, onValue, onError };
    try {
      if (!this.characteristicAt(address).notifies) throw new BleError('Other', 'Cannot notify');
      const { subscribers } = this.linkTo(address.deviceId);
      subscribers.add(subscriber);
      return { remove: () => void subscribers.delete(subscriber) };
    } catch (error) {
      if (!(error instanceof BleError)) throw error;
      // Deferred, so that the caller has the handle before `onError` runs and can still cancel it
      // with `remove`.
      const timer = setTimeout(() => onError(error));
      return { remove: () => clearTimeout(timer) };
    }
  }

  async requestMtu(deviceId: string, mtu: number) {
    const link = await this.travel(deviceId);
    link.mtu = Math.min(mtu, this.find(deviceId)?.maxMtu ?? mtu);
    return link.mtu;
  }

  async requestHighPriority(deviceId: string) {
    await this.travel(deviceId);
  }

  private isOff() {
    // One device with this fault switches the radio off for all of them.
    return this.devices.some((device) => device.fault === 'bluetooth-off');
  }

  private find(deviceId: string) {
    return this.devices.find((device) => device.id === deviceId);
  }

  private linkTo(deviceId: string): Link {
    const link = this.find(deviceId)?.link;
    if (!link?.isOpen) throw new BleError('DeviceNotConnected');
    return link;
  }

  private characteristicAt(address: GattAddress): Characteristic {
    const link = this.linkTo(address.deviceId);
    if (!link.discovered) throw new BleError('ServicesNotDiscovered');
    // The service must be in both: the phone has to know it and the present link has to serve it.
    // The handler then comes from the link, so a stale cache never leads to an old one.
    const service = link.discovered[address.serviceUuid] && link.services[address.serviceUuid];
    if (!service) throw new BleError('ServiceNotFound');
    const characteristic = service[address.characteristicUuid];
    if (!characteristic) throw new BleError('CharacteristicNotFound');
    return characteristic;
  }

  /** Takes the time that a request needs to reach the device, which it may never do. */
  private async travel(deviceId: string, latencyMs = ROUND_TRIP_MS): Promise<Link> {
    // The same link is held across the wait. If `connect` has replaced it meanwhile, the old one
    // is closed and the request fails, although the device is connected.
    const link = this.linkTo(deviceId);
    await wait(latencyMs);
    if (!link.isOpen) throw new BleError('DeviceDisconnected');
    return link;
  }

  /**
   * Looks the handler up before the wait, and hands refusals back instead of throwing them, since
   * `write` reports them and `writeWithoutResponse` drops them.
   */
  private async deliver(
    address: GattAddress,
    kind: 'write' | 'writeWithoutResponse',
    value: Uint8Array,
  ): Promise<{ link: Link; refusal?: string }> {
    const take = this.characteristicAt(address)[kind];
    const link = await this.travel(address.deviceId, this.find(address.deviceId)?.writeLatencyMs);
    if (!take) return { link, refusal: 'Write not allowed' };
    if (value.length > link.maxPayloadBytes) return { link, refusal: 'Longer than the MTU allows' };
    try {
      take(value);
      return { link };
    } catch (error) {
      return { link, refusal: String(error) };
    }
  }
}
