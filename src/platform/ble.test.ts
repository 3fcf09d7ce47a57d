/*
 * Runs the real central from `ble.ts` against simulated devices, under fake timers. Most tests
 * place a device or make the native module fail, start an operation, let the simulated radio time
 * pass and then compare the outcome. The expected errors are those that `ble.ts` builds, with a
 * `condition` to act on and the library's failure as `cause`. One central serves all tests, and a
 * second one appears where sharing a scan matters.
 */
import { DeviceEventEmitter } from 'react-native';

import type { Link } from '@sandbox/device/Link';
import { nativeBle, nativeError, placeDevice } from '@test/radio';
import { afterRadio } from '@test/transfer';

import { createBleCentral } from './ble';

const central = createBleCentral();

beforeEach(() => jest.useFakeTimers());

/** Connects to a device that sends back, as a notification, what is written without response. */
async function connectToEcho() {
  const device = placeDevice();
  let stored: Uint8Array = new Uint8Array();
  const echo = (link: Link) => ({
    notifies: true,
    // A read returns what the last write with response stored. A write without response is not
    // stored and comes back only as a notification, so each test can tell the two paths apart.
    read: () => stored,
    write: (value: Uint8Array) => void (stored = value),
    writeWithoutResponse: (value: Uint8Array) => link.notify('echo', value),
  });
  device.mode = {
    name: 'Echo',
    advertisedServiceUuids: [],
    serve: (link) => ({ service: { echo: echo(link) } }),
  };
  // Discovery needs the open link, so the order of these two calls matters.
  await afterRadio(central.connect(device.id));
  expect(await afterRadio(central.discover(device.id))).toEqual([
    { uuid: 'service', characteristicUuids: ['echo'] },
  ]);
  const address = { deviceId: device.id, serviceUuid: 'service', characteristicUuid: 'echo' };
  return { device, address };
}

it('carries every byte both ways, in packets as long as the MTU allows', async () => {
  const { device, address } = await connectToEcho();
  // The values start 255, 6, 13 and include 0 at index 183. Such bytes, zero and those above 127,
  // would be damaged if the base64 conversion treated them as ordinary text.
  const bytes = Uint8Array.from({ length: 244 }, (_, index) => (255 + index * 7) % 256);
  await expect(afterRadio(central.write(address, bytes))).rejects.toMatchObject({
    condition: 'CharacteristicWriteFailed',
  });

  // The device settles for 247 of the 512 asked for. Three bytes of a packet are the ATT header,
  // which leaves exactly the 244 that failed before.
  expect(await afterRadio(central.requestMtu(device.id, 512))).toBe(247);
  await afterRadio(central.write(address, bytes));
  expect(await afterRadio(central.read(address))).toEqual(bytes);
});

it('notifies until the subscription is removed, and takes the removal for no error', async () => {
  const { address } = await connectToEcho();
  // The subscription is removed from inside its own callback, so the second write below must not
  // arrive.
  const onValue = jest.fn(() => subscription.remove());
  const onError = jest.fn();
  const subscription = central.subscribe(address, onValue, onError);

  await afterRadio(central.writeWithoutResponse(address, Uint8Array.of(0, 200)));
  await afterRadio(central.writeWithoutResponse(address, Uint8Array.of(1)));
  expect(onValue.mock.calls).toEqual([[Uint8Array.of(0, 200)]]);
  expect(onError).not.toHaveBeenCalled();
});

it('reports a dropped link to its watcher, its subscribers and the write in flight', async () => {
  const { device, address } = await connectToEcho();
  // Removing the watch while it is being called must not disturb the other reports of the same
  // drop.
  const onDisconnected = jest.fn(() => watch.remove());
  const watch = central.onDisconnected(device.id, onDisconnected);
  const onError = jest.fn();
  central.subscribe(address, jest.fn(), onError);
  // Not awaited, so that the write is still pending when the link closes.
  const writing = central.write(address, Uint8Array.of(1));

  device.link?.close();
  const dropped = expect.objectContaining({ condition: 'DeviceDisconnected' });
  await expect(afterRadio(writing)).rejects.toEqual(dropped);
  expect(onError.mock.calls).toEqual([[dropped]]);
  expect(onDisconnected).toHaveBeenCalledTimes(1);
  expect(await central.isConnected(device.id)).toBe(false);
});

it('reports a connect that ran out of time as such, not as cancelled', async () => {
  // No device has this id, so the attempt can end only at its time limit. The cause keeps the
  // library's code for a cancelled operation, though the condition names the time-out.
  await expect(afterRadio(central.connect('nobody', { timeoutMs: 5000 }))).rejects.toMatchObject({
    condition: 'OperationTimedOut',
    cause: { errorCode: 2 },
  });
});

// The details follow the library's message in brackets: a status and a reason, a status alone, or
// a reason alone.
it.each([
  [
    201,
    { androidErrorCode: 133, reason: 'GATT_ERROR' },
    /disconnected \(status 133, GATT_ERROR\)$/,
  ],
  [200, { attErrorCode: 8 }, /failed \(status 8\)$/],
  [0, { reason: 'java.lang.SecurityException' }, /\(java\.lang\.SecurityException\)$/],
])("keeps Android's own account of error %i, and tells it", async (errorCode, details, message) => {
  jest.spyOn(nativeBle, 'connectToDevice').mockRejectedValueOnce(nativeError(errorCode, details));

  await expect(central.connect('device')).rejects.toMatchObject({
    message: expect.stringMatching(message),
    cause: details,
  });
});

it("replaces another central's scan, and passes its filter on", async () => {
  const service = '63631170-a2db-4ea7-8c92-42e47a412355';
  // This device lacks the wanted service, so it would show up in the results if the filter were
  // lost.
  placeDevice({ id: 'other' }).mode = { name: 'TV', advertisedServiceUuids: [], serve: () => ({}) };
  const { id } = placeDevice({ rssi: -40 });
  const [first, second] = [jest.fn(), jest.fn()];

  // Both centrals work on the library's single manager, so the second scan stops this one before
  // it has reported anything.
  createBleCentral().startScan({}, first, jest.fn());
  central.startScan({ serviceUuids: [service] }, second, jest.fn());
  await jest.advanceTimersByTimeAsync(100);
  central.stopScan();

  expect(first).not.toHaveBeenCalled();
  expect(second.mock.calls).toEqual([
    [{ id, name: 'ORVA_2.0', rssi: -40, serviceUuids: [service] }],
  ]);
});

// The library reports a scan error either through the scan's callback or by rejecting the start.
// Both have to reach `onError` exactly once.
it.each([
  ['an event', 'BluetoothPoweredOff', () => placeDevice({ fault: 'bluetooth-off' })],
  [
    'a rejection',
    'ScanStartFailed',
    () => jest.spyOn(nativeBle, 'startDeviceScan').mockRejectedValueOnce(nativeError(600)),
  ],
])('ends a scan whose error comes as %s', async (_how, condition, arrange) => {
  arrange();
  const onError = jest.fn();
  central.startScan({}, jest.fn(), onError);
  await jest.advanceTimersByTimeAsync(1000);

  expect(onError.mock.calls).toEqual([[expect.objectContaining({ condition })]]);
  // No listener may remain, which shows that the failure also stopped the scan.
  expect(DeviceEventEmitter.listenerCount('ScanEvent')).toBe(0);
});
