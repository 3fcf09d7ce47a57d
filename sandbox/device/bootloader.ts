/*
 * Puts an `OadTarget` behind three GATT characteristics and offers them as a mode of the device.
 * Each call of `serve` makes its own target, so counted refusals and an unfinished download stay
 * with that link, while the flash, the version and the mode live on in the device.
 */
import type { Link, Mode, Services } from './Link';
import { OadTarget } from './OadTarget';

const OAD_SERVICE = 'f000ffc0-0451-4000-b000-000000000000';
const IDENTIFY = 'f000ffc1-0451-4000-b000-000000000000';
const BLOCK = 'f000ffc2-0451-4000-b000-000000000000';
const CONTROL = 'f000ffc5-0451-4000-b000-000000000000';

export interface Flashable {
  flash: Uint8Array;
  firmwareVersion: string;
  reboot(mode: Mode): void;
  strikeFault(): void;
}

/** Takes a new image, and then starts `firmware` again under that image's version. */
export function bootloader(device: Flashable, firmware: Mode): Mode {
  function serve(link: Link): Services {
    const target = new OadTarget({
      device,
      maxPayloadBytes: () => link.maxPayloadBytes,
      answer: (value) => link.notify(CONTROL, value),
      boot(version) {
        // The version comes first, so that it is in place when `reboot` closes the link.
        device.firmwareVersion = version;
        device.reboot(firmware);
      },
    });

    // Checks at every write, so switching a notification off later halts the transfer too. The
    // radio turns the throw into a refusal.
    function whenHeard(take: (value: Uint8Array) => void) {
      return (value: Uint8Array) => {
        const notifying = [...link.subscribers].map(({ characteristicUuid }) => characteristicUuid);
        if (!notifying.includes(IDENTIFY) || !notifying.includes(CONTROL)) {
          throw new Error('Notifications are off');
        }
        take(value);
      };
    }

    return {
      [OAD_SERVICE]: {
        [IDENTIFY]: {
          notifies: true,
          write: whenHeard((value) => link.notify(IDENTIFY, Uint8Array.of(target.identify(value)))),
        },
        [BLOCK]: { writeWithoutResponse: whenHeard((value) => target.takeBlock(value)) },
        [CONTROL]: {
          notifies: true,
          writeWithoutResponse: whenHeard((value) => target.control(value)),
        },
      },
    };
  }

  return { name: 'ORVA OAD', advertisedServiceUuids: [OAD_SERVICE], serve };
}
