import type { Link, Mode } from './Link';
import { normalMode } from './normalMode';
import type { Protocol, ReceivedTreatment } from './treatmentService';

export const FAULTS = [
  'bluetooth-off',
  'permission-denied',
  'no-device',
  'link-drop',
  'write-error',
] as const;

export type Fault = (typeof FAULTS)[number];

export interface DeviceOptions {
  protocol?: Protocol;
  fault?: Fault;
  id?: string;
  rssi?: number | null;
  writeLatencyMs?: number;
  maxMtu?: number;
}

export class SimulatedDevice {
  readonly id: string;
  readonly rssi: number | null;
  readonly maxMtu: number;
  readonly treatments: ReceivedTreatment[] = [];
  firmwareVersion = '0100';
  /** The program that it runs in normal mode. */
  flash: Uint8Array = new TextEncoder().encode('factory firmware');
  fault: Fault | null;
  writeLatencyMs: number;
  /** What it advertises, and serves on its next link. Without a mode it is switched off. */
  mode: Mode | null;
  link?: Link;

  constructor(options: DeviceOptions = {}) {
    const { protocol = 'v2', id = 'C0:FF:EE:00:00:01', rssi = -55, writeLatencyMs = 30 } = options;
    this.id = id;
    this.rssi = rssi;
    this.maxMtu = options.maxMtu ?? 247;
    this.fault = options.fault ?? null;
    this.writeLatencyMs = writeLatencyMs;
    this.mode = normalMode(this, protocol);
  }

  get isConnected(): boolean {
    return this.link?.isOpen ?? false;
  }

  reboot(mode: Mode) {
    this.mode = mode;
    this.link?.close();
  }

  /** A mode calls this at the point of a transfer where the faults of a link strike. */
  strikeFault() {
    if (this.fault === 'link-drop') this.link?.close();
    if (this.fault === 'link-drop' || this.fault === 'write-error') throw new Error(this.fault);
  }
}
