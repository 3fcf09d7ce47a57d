/*
 * Sends writes to a v1 device through the simulated radio, and checks that one out of line is
 * refused and leaves no treatment behind. Each case first plays the writes that are accepted, then
 * the one that must fail.
 */
import { afterRadio } from '@test/transfer';

import { SimulatedDevice } from './SimulatedDevice';
import { SimulatedRadio } from './SimulatedRadio';

type Write = [characteristicId: number, bytes: number[]];

const uuid = (id: string) => `a70000${id}-7d1c-4b52-9e3a-5c0f6b8d2a11`;
const count = (n: number): Write => [0x10, [n]];
const waveform = (index: number, length = 16): Write => [0x20 + index, Array(length).fill(7)];
const number: Write = [0x11, [1, 0]];

it.each<[string, Write[], Write]>([
  ['a count of 0', [], count(0)],
  ['a count of 33', [], count(33)],
  ['a waveform before the count', [], waveform(0)],
  ['a waveform out of order', [count(2)], waveform(1)],
  ['a waveform too many', [count(1), waveform(0)], waveform(1)],
  ['a short waveform', [count(1)], waveform(0, 15)],
  ['the number before the last waveform', [count(2), waveform(0)], number],
  ['a number of the wrong length', [count(1), waveform(0)], [0x11, [1]]],
])('refuses %s', async (_what, accepted, refused) => {
  jest.useFakeTimers();
  const device = new SimulatedDevice({ protocol: 'v1' });
  const radio = new SimulatedRadio([device]);
  // Connecting and discovering come first, or the writes would fail for want of a link or of
  // services.
  await afterRadio(radio.connect(device.id));
  await afterRadio(radio.discover(device.id));

  function send([id, bytes]: Write) {
    const path = { serviceUuid: uuid('01'), characteristicUuid: uuid(id.toString(16)) };
    return afterRadio(radio.write({ deviceId: device.id, ...path }, Uint8Array.from(bytes)));
  }

  for (const write of accepted) await send(write);
  // The radio gives every refusal by the device this one condition, so the test does not tell
  // which check refused.
  await expect(send(refused)).rejects.toMatchObject({ condition: 'CharacteristicWriteFailed' });
  expect(device.treatments).toEqual([]);
});
