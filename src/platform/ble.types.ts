import type { BleError } from './bleError';

export interface Subscription {
  remove(): void;
}

export interface Advertisement {
  id: string;
  /** As advertised. Only without one is it the name that the phone remembers. */
  name: string | null;
  rssi: number | null;
  serviceUuids: string[];
}

export interface ScanOptions {
  /** Report only devices that advertise one of these; every device when left out. */
  serviceUuids?: string[];
  /** Android reports every advertisement whatever this says, so always expect repeats. */
  allowDuplicates?: boolean;
}

export interface ConnectOptions {
  timeoutMs?: number;
  /** Makes Android forget the services that it has cached for the device. Takes a second. */
  refreshServices?: boolean;
}

export interface GattService {
  uuid: string;
  characteristicUuids: string[];
}

/** One characteristic of one connected device. */
export interface GattAddress {
  deviceId: string;
  serviceUuid: string;
  characteristicUuid: string;
}

/**
 * The phone's side of Bluetooth LE, over bytes. UUIDs are in their long form and in lower case.
 * The radio's failures arrive as `BleError`.
 */
export interface BleCentral {
  /** The radio runs one scan at a time: a new one replaces the last. An error ends the scan. */
  startScan(
    options: ScanOptions,
    onAdvertisement: (advertisement: Advertisement) => void,
    onError: (error: BleError) => void,
  ): void;
  /** Never fails, and does nothing when no scan runs. */
  stopScan(): void;

  /** Connects directly, without Android's auto-connect. */
  connect(deviceId: string, options?: ConnectOptions): Promise<void>;
  /** Must have finished before any characteristic is used. */
  discover(deviceId: string): Promise<GattService[]>;
  isConnected(deviceId: string): Promise<boolean>;
  /** Fails when the link has already gone. */
  disconnect(deviceId: string): Promise<void>;
  /** Fires whichever side closed the link, before or after a request in flight fails. */
  onDisconnected(deviceId: string, listener: (error?: BleError) => void): Subscription;

  read(address: GattAddress): Promise<Uint8Array>;
  /** Resolves when the device has acknowledged the value. */
  write(address: GattAddress, value: Uint8Array): Promise<void>;
  writeWithoutResponse(address: GattAddress, value: Uint8Array): Promise<void>;
  /** Turns the characteristic's notifications on, until it is removed or the link goes. */
  subscribe(
    address: GattAddress,
    onValue: (value: Uint8Array) => void,
    onError: (error: BleError) => void,
  ): Subscription;

  /** Resolves with the MTU that both sides agreed on. */
  requestMtu(deviceId: string, mtu: number): Promise<number>;
  /** Asks for the shortest connection interval. */
  requestHighPriority(deviceId: string): Promise<void>;
}
