import { central, closeLink, openLink } from '@/firmware/central';
import { withDeadline } from '@/firmware/waiting';
import type { GattAddress, Subscription } from '@/platform/ble.types';
import { BleError } from '@/platform/bleError';

import { OAD_CHARACTERISTICS, OAD_SERVICE } from './profile';

/** Room for the target to erase its flash, and for Android to notice that it has rebooted. */
const DEADLINE_MS = 30_000;
/** Carries the largest block that a target takes. */
const WANTED_MTU = 247;

type Characteristic = keyof typeof OAD_CHARACTERISTICS;

interface Listener {
  characteristic: Characteristic;
  resolve: (answer: Uint8Array) => void;
  reject: (failure: unknown) => void;
}

/** A link to the bootloader, on which each write is answered by one notification. */
export class OadLink {
  private subscriptions: Subscription[] = [];
  private listener?: Listener;
  private notificationFailure?: BleError;

  constructor(private readonly deviceId: string) {}

  async open() {
    const { deviceId } = this;
    await openLink(deviceId, DEADLINE_MS);
    await withDeadline(central.discover(deviceId), DEADLINE_MS);
    this.subscriptions = [this.listenTo('identify'), this.listenTo('control')];

    // At the default MTU the identify would go in two parts, which TI's target refuses.
    await withDeadline(central.requestMtu(deviceId, WANTED_MTU), DEADLINE_MS);
    // Only for speed, so it may be refused.
    await withDeadline(Promise.allSettled([central.requestHighPriority(deviceId)]), DEADLINE_MS);

    // Android works through a link's requests in order: notifications are now on, or have failed.
    if (this.notificationFailure) throw this.notificationFailure;
  }

  /** Never fails. A target that loses its link gives up the download by itself. */
  async close() {
    this.subscriptions.forEach((subscription) => subscription.remove());
    await withDeadline(closeLink(this.deviceId), DEADLINE_MS).catch(() => {});
  }

  identify(identity: Uint8Array): Promise<Uint8Array> {
    return this.ask('identify', () => central.write(this.addressOf('identify'), identity));
  }

  command(opcode: number): Promise<Uint8Array> {
    return this.ask('control', () => this.send('control', Uint8Array.of(opcode)));
  }

  sendBlock(block: Uint8Array): Promise<Uint8Array> {
    return this.ask('control', () => this.send('block', block));
  }

  /** Gives null when the command went out and the reboot cut the link before the answer came. */
  async commandReboot(opcode: number): Promise<Uint8Array | null> {
    let sending = Promise.resolve();
    try {
      return await this.ask(
        'control',
        () => (sending = this.send('control', Uint8Array.of(opcode))),
      );
    } catch (failure) {
      if (!(failure instanceof BleError && failure.condition === 'DeviceDisconnected'))
        throw failure;
      await withDeadline(sending, DEADLINE_MS);
      return null;
    }
  }

  /** Listens before it writes, because the answer can arrive before the write has settled. */
  private ask(characteristic: Characteristic, write: () => Promise<void>): Promise<Uint8Array> {
    const answer = new Promise<Uint8Array>((resolve, reject) => {
      this.listener = { characteristic, resolve, reject };
      write().catch(reject);
    });
    return withDeadline(answer, DEADLINE_MS);
  }

  private listenTo(characteristic: Characteristic): Subscription {
    return central.subscribe(
      this.addressOf(characteristic),
      (value) => this.listener?.characteristic === characteristic && this.listener.resolve(value),
      (error) => {
        this.notificationFailure ??= error;
        this.listener?.reject(error);
      },
    );
  }

  private send(characteristic: Characteristic, value: Uint8Array): Promise<void> {
    return central.writeWithoutResponse(this.addressOf(characteristic), value);
  }

  private addressOf(characteristic: Characteristic): GattAddress {
    const characteristicUuid = OAD_CHARACTERISTICS[characteristic];
    return { deviceId: this.deviceId, serviceUuid: OAD_SERVICE, characteristicUuid };
  }
}
