import { BleError } from '@/platform/bleError';

const DEFAULT_MTU = 23;
const ATT_HEADER_BYTES = 3;

/** Has the operations that the characteristic allows. A handler refuses by throwing. */
export interface Characteristic {
  read?: () => Uint8Array;
  write?: (value: Uint8Array) => void;
  writeWithoutResponse?: (value: Uint8Array) => void;
  notifies?: boolean;
}

/** Characteristics by UUID, under their services by UUID. */
export type Services = Record<string, Record<string, Characteristic>>;

/** One of the programs that the device can run. */
export interface Mode {
  name: string | null;
  advertisedServiceUuids: string[];
  /** Called for each new link, so what the handlers remember goes with the link. */
  serve(link: Link): Services;
}

interface Subscriber {
  characteristicUuid: string;
  onValue: (value: Uint8Array) => void;
  onError: (error: BleError) => void;
}

/** One connection between the phone and a device. */
export class Link {
  readonly services: Services;
  readonly subscribers = new Set<Subscriber>();
  mtu = DEFAULT_MTU;
  isOpen = true;
  /** What the phone takes the services to be, once it has asked. */
  discovered?: Services;

  constructor(
    mode: Mode,
    private readonly onClosed: () => void,
  ) {
    this.services = mode.serve(this);
  }

  get maxPayloadBytes(): number {
    return this.mtu - ATT_HEADER_BYTES;
  }

  notify(characteristicUuid: string, value: Uint8Array) {
    for (const subscriber of [...this.subscribers]) {
      if (subscriber.characteristicUuid === characteristicUuid) subscriber.onValue(value);
    }
  }

  close() {
    if (!this.isOpen) return;
    this.isOpen = false;
    for (const { onError } of this.subscribers) onError(new BleError('DeviceDisconnected'));
    this.subscribers.clear();
    this.onClosed();
  }
}
