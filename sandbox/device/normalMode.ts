/*
 * Describes the device in everyday use: it takes treatments, tells its firmware version and has
 * one command that leads into the bootloader. The bootloader is handed this same mode object, so
 * the device comes back with the same protocol after an update.
 */
import { bootloader, type Flashable } from './bootloader';
import type { Mode } from './Link';
import { type Protocol, treatmentService, type TreatmentStore } from './treatmentService';

const NORMAL_MODE_SERVICE = '63631170-a2db-4ea7-8c92-42e47a412355';
const COMMAND_SERVICE = '63631140-a2db-4ea7-8c92-42e47a412355';
const COMMAND = '63631141-a2db-4ea7-8c92-42e47a412355';
const DEVICE_INFORMATION_SERVICE = '0000180a-0000-1000-8000-00805f9b34fb';
const FIRMWARE_REVISION = '00002a26-0000-1000-8000-00805f9b34fb';

const NAMES = { v1: 'OrvA', v2: 'ORVA_2.0' };

/** What the device runs when it is switched on. */
export function normalMode(device: TreatmentStore & Flashable, protocol: Protocol): Mode {
  function takeCommand(value: Uint8Array) {
    if (String.fromCharCode(...value) === 'fr') device.reboot(bootloader(device, mode));
  }

  const mode: Mode = {
    name: NAMES[protocol],
    advertisedServiceUuids: [NORMAL_MODE_SERVICE],
    // Each call makes a new treatment service, so a treatment left half sent on one link does not
    // carry over to the next.
    serve: () => ({
      [NORMAL_MODE_SERVICE]: {},
      [COMMAND_SERVICE]: { [COMMAND]: { writeWithoutResponse: takeCommand } },
      [DEVICE_INFORMATION_SERVICE]: {
        [FIRMWARE_REVISION]: { read: () => new TextEncoder().encode(device.firmwareVersion) },
      },
      ...treatmentService(device, protocol),
    }),
  };
  return mode;
}
