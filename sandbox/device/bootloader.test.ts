/*
 * Drives the bootloader's handlers directly over a `Link`, without the radio, and compares what it
 * notifies as hex. `play` sets up a new device and a bootloader link, performs a list of steps on
 * fake time and returns the device with its answers. The lists build on each other, from `STARTED`
 * to `COMPLETE`, so that a test can stop or go wrong at a chosen point.
 */
import { makeFirmwareImage } from '@sandbox/backend/firmware';

import { bootloader } from './bootloader';
import { Link } from './Link';
import { normalMode } from './normalMode';
import { SimulatedDevice } from './SimulatedDevice';

const uuid = (id: string) => `f000ff${id}-0451-4000-b000-000000000000`;
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/** Six full blocks of 16 bytes and one of 4. The header is complete with the third. */
const image = makeFirmwareImage({ length: 100 });
/**
 * After the ID come 03 01 ff ff 07 00, then the length 64 00 00 00, which is 100 in little-endian
 * order, and the version 0101 in ASCII.
 */
const IDENTITY = `${hex(Buffer.from('ORVA IMG'))}0301ffff07006400000030313031`;

type Step = [characteristic: string, value: string] | { pauseMs: number } | { mtu: number };

const identify = (identity = IDENTITY): Step => ['c1', identity];
const control = (opcode: string): Step => ['c5', opcode];
/**
 * The number takes four bytes, the lowest first. A single digit is filled in, so this holds for
 * blocks 0 to 9.
 */
const block = (number: number, data = hex(image.subarray(number * 16, number * 16 + 16))): Step => [
  'c2',
  `0${number}000000${data}`,
];

const STARTED = [identify(), control('03')];
const ALL_BUT_LAST = [...STARTED, ...[0, 1, 2, 3, 4, 5].map((number) => block(number))];
const COMPLETE = [...ALL_BUT_LAST, block(6)];
const WRONG_ID = identify(`00${IDENTITY.slice(2)}`);

function play(steps: Step[], notifying = ['c1', 'c5']) {
  // Must come first, because the target takes the time with `Date.now()` when it is made.
  jest.useFakeTimers();
  const device = new SimulatedDevice();
  const link = new Link(bootloader(device, normalMode(device, 'v2')), () => {});
  const answers: string[] = [];
  for (const id of notifying) {
    const onValue = (value: Uint8Array) => answers.push(hex(value));
    link.subscribers.add({ characteristicUuid: uuid(id), onValue, onError() {} });
  }

  for (const step of steps) {
    if ('mtu' in step) link.mtu = step.mtu;
    if (Array.isArray(step)) {
      const { write, writeWithoutResponse } = link.services[uuid('c0')]?.[uuid(step[0])] ?? {};
      (write ?? writeWithoutResponse)?.(Uint8Array.from(Buffer.from(step[1], 'hex')));
    }
    // The 500 ms between steps outlast the 200 ms of the erase, so the block after the header
    // meets a target that is ready for it.
    jest.advanceTimersByTime('pauseMs' in step ? step.pauseMs : 500);
  }
  return { device, answers };
}

it('takes an image and starts it under its version', () => {
  const { device, answers } = play([control('01'), ...COMPLETE, control('04')]);

  // The start is answered by the request for block 0, and each of blocks 0 to 5 by the request for
  // the next; block 6 brings 0e, the completion.
  const requests = [0, 1, 2, 3, 4, 5, 6].map((number) => `12000${number}000000`);
  expect(answers).toEqual(['011400', '00', ...requests, '120e00000000', '0400']);
  expect(device).toMatchObject({ flash: image, firmwareVersion: '0101' });
  expect(device.mode?.name).toBe('ORVA_2.0');
});

it('loses the old firmware as soon as the header is complete', () => {
  const { flash } = new SimulatedDevice();
  expect(play([...STARTED, block(0), block(1)]).device.flash).toEqual(flash);
  expect(play([...STARTED, block(0), block(1), block(2)]).device.flash).not.toEqual(flash);
});

it('takes no write while a notification is off', () => {
  expect(() => play([control('01')], ['c5'])).toThrow('Notifications are off');
});

// An identify is answered by a bare status, a control command by its opcode and a status, and a
// block by 12, a status and a zero block number. The fourth try is valid in itself, but finds
// three refusals counted.
it.each<[string, Step[], string]>([
  ["another maker's image", [WRONG_ID], '0a'],
  ['a fourth try', [WRONG_ID, WRONG_ID, WRONG_ID, identify()], '10'],
  ['an image too big', [identify(IDENTITY.replace('64000000', '00000001'))], '08'],
  ['a start without an identify', [control('03')], '0305'],
  ['a second start', [...STARTED, control('03')], '0304'],
  ['a block before the start', [identify(), block(0)], '120500000000'],
  ['a repeated block', [...STARTED, block(0), block(0)], '120300000000'],
  ['the right block after a wrong one', [...STARTED, block(1), block(0)], '120500000000'],
  ['a block after a late change of MTU', [...STARTED, { mtu: 247 }, block(0)], '120300000000'],
  ['a block after 10 s', [...STARTED, { pauseMs: 10_000 }, block(0)], '120500000000'],
  ['a block after a cancel', [...STARTED, control('05'), block(0)], '120500000000'],
  ['a padded last block', [...ALL_BUT_LAST, block(6, 'ff'.repeat(16))], '120300000000'],
  ['a wrong CRC', [...ALL_BUT_LAST, block(6, '00000000')], '120100000000'],
  ['an early enable', [...ALL_BUT_LAST, control('04')], '0406'],
  ['an enable after 10 s', [...COMPLETE, { pauseMs: 10_000 }, control('04')], '0406'],
  ['an unknown command', [control('77')], '77ff'],
])('refuses %s', (_what, steps, refusal) => {
  const { device, answers } = play(steps);
  expect(answers.at(-1)).toBe(refusal);
  expect(device.firmwareVersion).toBe('0100');
});
