/*
 * Puts a simulated device behind the Bluetooth interface, with its protocol and fault taken from
 * the page's query string.
 */
import { FAULTS, SimulatedDevice } from '@sandbox/device/SimulatedDevice';
import { SimulatedRadio } from '@sandbox/device/SimulatedRadio';

import type { BleCentral } from './ble.types';

const switches = new URLSearchParams(location.search);

// The browser's permission check reads this global too.
globalThis.simulator = new SimulatedDevice({
  protocol: switches.get('device') === 'v1' ? 'v1' : 'v2',
  fault: FAULTS.find((fault) => fault === switches.get('fault')),
});

const radio = new SimulatedRadio([simulator]);

export function createBleCentral(): BleCentral {
  return radio;
}
