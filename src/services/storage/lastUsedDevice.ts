/*
 * Describes a remembered device and narrows a value of unknown shape to that description, giving a
 * whole record or null and repairing nothing.
 */
import { asRecord } from '@/model/narrow';

export interface LastUsedDevice {
  id: string;
  name: string;
  protocol: 'V1' | 'V2';
  /** Milliseconds since the epoch. */
  lastConnected: number;
}

export function toLastUsedDevice(value: unknown): LastUsedDevice | null {
  const { id, name, protocol, lastConnected } = asRecord(value);
  const isWhole =
    typeof id === 'string' &&
    typeof name === 'string' &&
    (protocol === 'V1' || protocol === 'V2') &&
    typeof lastConnected === 'number';
  // Copies the four checked fields, so other keys are dropped.
  return isWhole ? { id, name, protocol, lastConnected } : null;
}
