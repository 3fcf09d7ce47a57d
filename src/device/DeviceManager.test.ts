/*
 * Runs transfers, connects and stops of the real `DeviceManager` against a simulated device and a
 * fake native radio, on Jest's fake timers. Most transfer tests place a device, call `start` and
 * compare the ordered list of callbacks it heard, then look at what the device received and
 * whether its link is open. One manager serves the whole suite, so its queue of turns and its link
 * outlive a test unless they are wound up after it.
 */
import { storageService } from '@/services/storage';
import type { DeviceOptions } from '@sandbox/device/SimulatedDevice';
import { nativeBle, nativeError, nativePermissions, placeDevice } from '@test/radio';
import { afterRadio, sampleWaveforms, treatmentWith } from '@test/transfer';

import { DeviceManager } from './DeviceManager';
import type { DeviceCommunicationError } from './errors/DeviceCommunicationError';
import { V2Protocol } from './protocols/V2Protocol';

const manager = DeviceManager.getInstance();
const waveforms = sampleWaveforms(3);
/**
 * What the device should hold after a default transfer; the tests that send
 * `treatmentWith(waveforms)` unchanged compare with it.
 */
const received = { waveforms, treatmentNumber: 1 };
const writes = jest.spyOn(nativeBle, 'writeCharacteristicForDevice');
const scans = jest.spyOn(nativeBle, 'startDeviceScan');

beforeEach(() => {
  jest.useFakeTimers();
});

// Stops the shared manager, so that a link left open by one test is not reused by the next.
afterEach(() => afterRadio(manager.stopTreatment()));

/** Resolves with everything that the caller heard, in order. */
async function start(treatment = treatmentWith(waveforms)) {
  const heard: unknown[] = [];
  // Makes a callback that records a fixed word; `void` discards the new length that `push`
  // returns.
  const hear = (what: string) => () => void heard.push(what);
  await manager
    .startTreatment({
      treatment,
      onConnecting: hear('connecting'),
      onConnected: hear('connected'),
      onStart: hear('start'),
      onProgress: (percent) => heard.push(percent),
      onFinish: hear('finish'),
      onError: (error) => heard.push(error.code),
      onInterrupted: (reason) => heard.push(`interrupted: ${reason}`),
      onDisconnected: hear('disconnected'),
    })
    .catch(hear('rejected'));
  // A rejected transfer is recorded as 'rejected' instead of thrown, so tests can await the list
  // for failures too. It comes after 'disconnected', since the manager closes the link before it
  // rethrows.
  return heard;
}

function startProgram(program_data: Record<string, unknown>) {
  return start({ ...treatmentWith([]), program_data });
}

function placeNamed(name: string, options?: DeviceOptions) {
  const device = placeDevice(options);
  if (device.mode) device.mode.name = name;
  return device;
}

/** Moves the treatment service from the second of the protocol's two UUIDs to the first. */
function placeWithFirstService(options?: DeviceOptions) {
  const device = placeDevice(options);
  const { mode } = device;
  const [first = '', second = ''] = new V2Protocol().getAllTreatmentServiceUuids();
  // The characteristics are looked up on every `serve`, under the second UUID, and offered under
  // the first alone.
  device.mode = mode && { ...mode, serve: (link) => ({ [first]: mode.serve(link)[second] ?? {} }) };
  return device;
}

const STARTED = ['connecting', 'connected', 'start'];
/**
 * Three waveforms give the rounded thirds 33, 67 and 100, and the transfer reports 100 once more
 * before it finishes.
 */
const FINISHED = [...STARTED, 33, 67, 100, 100, 'finish', 'disconnected'];
const FAILED = ['disconnected', 'rejected'];

describe('a transfer', () => {
  it.each([
    [' OrvA ', 'v1', 'V1'],
    ['ORVA_2.0', 'v2', 'V2'],
    ['OrvA_2.0', 'v2', 'V2'],
  ] as const)('reaches the device named "%s", and no other', async (name, protocol, version) => {
    // Differs from 'OrvA' only in case, so the scan must compare case exactly to pass it by.
    placeNamed('orva', { id: 'stranger' });
    const device = placeNamed(name, { protocol });

    expect(await afterRadio(start())).toEqual(FINISHED);
    expect(device).toMatchObject({ treatments: [received], isConnected: false });
    // The name is stored as advertised: ' OrvA ' keeps its spaces, although they are trimmed for
    // the comparison.
    expect(await storageService.getLastUsedDevice()).toMatchObject({
      id: device.id,
      name,
      protocol: version,
    });
  });

  it.each([null, 'OrvA'])(
    'goes by the advertised name when the phone remembers %p',
    async (name) => {
      const device = placeDevice({ protocol: 'v2' });
      // The remembered name is missing or belongs to the older protocol. Going by 'OrvA' would
      // pick V1 for a device that speaks v2.
      nativeBle.cachedNames.set(device.id, name);

      expect(await afterRadio(start())).toEqual(FINISHED);
      expect(device.treatments).toEqual([received]);
    },
  );

  it('tries no second service once the first has taken a value', async () => {
    const device = placeWithFirstService();

    expect(await afterRadio(start())).toEqual(FINISHED);
    expect(device.treatments).toEqual([received]);
    // Three waveforms and two further writes make five; repeating a value on the second service
    // would raise the count.
    expect(writes).toHaveBeenCalledTimes(waveforms.length + 2);
  });

  // The write falls back to the second UUID and fails there with SERVICE_NOT_FOUND, which must not
  // replace the WRITE_FAILED that came first.
  it("reports the first service's refusal, not that the second is missing", async () => {
    placeWithFirstService({ fault: 'write-error' });
    expect(await afterRadio(start())).toEqual([...STARTED, 33, 'WRITE_FAILED', ...FAILED]);
  });

  it('reads the services anew when those that the phone remembers have none for it', async () => {
    const device = placeDevice();
    const { mode } = device;
    device.mode = mode && { ...mode, serve: () => ({ bootloader: {} }) };
    expect(await afterRadio(start())).toEqual([...STARTED, 'SERVICE_NOT_FOUND', ...FAILED]);

    // The phone still remembers the bootloader's services from the failed transfer, so this one
    // succeeds only if the connect refreshes them.
    device.mode = mode;
    expect(await afterRadio(start())).toEqual(FINISHED);
  });

  it('reuses an open link, and lets it settle for a second before it writes', async () => {
    placeDevice();
    await afterRadio(manager.connect());
    const heard = start();

    // One millisecond short of the settling time, nothing may have been written.
    await jest.advanceTimersByTimeAsync(999);
    expect(writes).not.toHaveBeenCalled();
    expect(await afterRadio(heard)).toEqual(FINISHED);
    // The single scan is that of `connect`; the transfer made none of its own.
    expect(scans).toHaveBeenCalledTimes(1);
  });

  it('sends exactly the values that validation read', async () => {
    const device = placeDevice();
    // Each token is read up to its first character that is no digit: '7x' gives 7, '1.5' gives 1,
    // '+255' gives 255 and '0x10' gives 0. With the twelve nines that makes 16 values, whatever
    // blanks separate them. The null waveform is left out, and the number 0 is kept.
    const text = ` 7x\t1.5  +255\n0x10 ${'9 '.repeat(12)}`;
    await afterRadio(startProgram({ waveforms: [null, text], number: 0 }));

    expect(device.treatments).toEqual([
      { waveforms: [[7, 1, 255, 0, ...Array(12).fill(9)]], treatmentNumber: 0 },
    ]);
  });

  it.each([65_536, 1.5])('writes nothing when the protocol cannot carry %d', async (number) => {
    placeDevice({ protocol: 'v1' });
    const heard = await afterRadio(start(treatmentWith(waveforms, number)));

    // The number is refused only after the link is up and `onStart` has run, hence the three
    // callbacks before the error.
    expect(heard).toEqual([...STARTED, 'UNKNOWN_ERROR', ...FAILED]);
    expect(writes).not.toHaveBeenCalled();
  });

  it('takes a waveform that is not a text for an unknown error', async () => {
    // The treatment is transformed before `onConnecting`, so bad data fails without a single
    // connection callback.
    expect(await afterRadio(startProgram({ waveforms: [5] }))).toEqual([
      'UNKNOWN_ERROR',
      ...FAILED,
    ]);
  });

  // The callbacks heard show how far each start came: a refused permission ends it before
  // 'connecting', while the last two faults strike after the first waveform. A dropped link is
  // reported as an interruption in place of an error, not in addition to one.
  it.each([
    ['permission-denied', ['PERMISSION_DENIED']],
    ['bluetooth-off', ['connecting', 'BLUETOOTH_NOT_ENABLED']],
    ['no-device', ['connecting', 'UNKNOWN_ERROR']],
    ['write-error', [...STARTED, 33, 'WRITE_FAILED']],
    ['link-drop', [...STARTED, 33, 'interrupted: CONNECTION_LOST']],
  ] as const)('reports the fault %s once', async (fault, expected) => {
    const device = placeDevice({ fault });
    expect(await afterRadio(start())).toEqual([...expected, ...FAILED]);
    expect(device).toMatchObject({ treatments: [], isConnected: false });
  });

  it.each([
    ['"cancelled"', 2, true],
    ['"write failed"', 401, true],
    ['"disconnected", though the link still counts as open', 201, false],
  ])('is interrupted when a drop first shows as %s', async (_what, errorCode, isClosed) => {
    const device = placeDevice({ protocol: 'v1' });
    // Holds the disconnect event back, so the failed write is the first sign of the drop. The
    // manager must still report an interruption, not the write's own code.
    nativeBle.disconnectionDelayMs = 50;
    writes.mockImplementationOnce(async () => {
      if (isClosed) device.link?.close();
      throw nativeError(errorCode);
    });

    const heard = await afterRadio(start());
    expect(heard).toEqual([...STARTED, 'interrupted: CONNECTION_LOST', ...FAILED]);
  });
});

describe('a connect', () => {
  it('asks for the permissions only when the check does not confirm them', async () => {
    placeDevice();
    const request = jest.spyOn(nativePermissions, 'requestMultiplePermissions');
    await afterRadio(manager.connect());
    expect(request).not.toHaveBeenCalled();

    // A check that throws counts as 'unknown' rather than granted, which leads to the request.
    jest.spyOn(nativePermissions, 'checkPermission').mockRejectedValueOnce(new Error('No answer'));
    await afterRadio(manager.connect());
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('gives up its scan after ten seconds', async () => {
    const onFailure = jest.fn();
    // The handler is attached before time moves on; otherwise the rejection would go unhandled.
    manager.connect().catch(onFailure);

    await jest.advanceTimersByTimeAsync(9999);
    expect(onFailure).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onFailure.mock.calls).toMatchObject([[{ code: 'UNKNOWN_ERROR' }]]);
  });

  it('closes its link when the services cannot be read, and keeps the cause', async () => {
    const device = placeDevice();
    jest
      .spyOn(nativeBle, 'discoverAllServicesAndCharacteristicsForDevice')
      .mockRejectedValueOnce(nativeError(300, { androidErrorCode: 133 }));

    await expect(afterRadio(manager.connect())).rejects.toMatchObject({
      code: 'UNKNOWN_ERROR',
      originalError: { cause: { androidErrorCode: 133 } },
    });
    // The device was linked before discovery failed, so the service has to close that link itself.
    expect(device.link?.isOpen).toBe(false);
  });

  it('waits for an abandoned one to end', async () => {
    const device = placeDevice();
    const abandoned = manager.connect();
    await jest.advanceTimersByTimeAsync(50);

    // The second connect waits for its turn, closes the first one's link and opens its own, so
    // both resolve with the same device.
    const results = await afterRadio(Promise.all([abandoned, manager.connect()]));
    expect(results).toMatchObject([{ id: device.id }, { id: device.id }]);
    expect(device.isConnected).toBe(true);
  });

  it('is skipped when a newer one has come while it waited', async () => {
    const outcomes = [];
    // No device is placed, so the first scan lasts from 0 to 10 seconds. The others ask at 3, 6
    // and 9 seconds and wait; when their turns come, the fourth is the newest, and the two between
    // are cancelled without a scan.
    for (let count = 0; count < 4; count++) {
      outcomes.push(manager.connect().catch((error: DeviceCommunicationError) => error.code));
      await jest.advanceTimersByTimeAsync(3000);
    }

    expect(await afterRadio(Promise.all(outcomes))).toEqual([
      'UNKNOWN_ERROR',
      'OPERATION_CANCELLED',
      'OPERATION_CANCELLED',
      'UNKNOWN_ERROR',
    ]);
    expect(scans).toHaveBeenCalledTimes(2);
  });

  it('has its link closed by a stop, though no transfer has followed', async () => {
    const device = placeDevice();
    await afterRadio(manager.connect());
    expect(device.isConnected).toBe(true);

    await afterRadio(manager.stopTreatment());
    expect(device.isConnected).toBe(false);
  });

  it('keeps its link when a transfer that was stopped before it comes to its end', async () => {
    const device = placeDevice();
    const stopped = start();
    await jest.advanceTimersByTimeAsync(200);
    // Not awaited, so that the connect is requested while the stopped transfer is still unwinding.
    // That transfer closes the link at its end, and would close the new one if the connect did not
    // wait.
    void manager.stopTreatment();

    await afterRadio(Promise.all([stopped, manager.connect()]));
    expect(device.isConnected).toBe(true);
  });
});

describe('while the last link is still closing', () => {
  it.each([
    ['a connect', () => manager.connect(), { isConnected: true }],
    ['a transfer', () => start(), { treatments: [received] }],
  ])('%s waits, and opens a new one', async (_what, request: () => Promise<unknown>, expected) => {
    const device = placeDevice();
    await afterRadio(manager.connect());
    // Left running on purpose: the request below has to arrive before the link has finished
    // closing.
    void manager.stopTreatment();

    await afterRadio(request());
    expect(device).toMatchObject(expected);
  });
});

// Each time lands in a different stage of the start: at 50 ms it is scanning, at 130 ms
// discovering, at 500 ms settling. The last column holds the callbacks heard by then.
it.each([
  ['checks permissions', undefined, []],
  ['scans', 50, ['connecting']],
  ['discovers the services', 130, ['connecting']],
  ['lets the link settle', 500, STARTED],
])('a stop ends a start that %s', async (_where, afterMs, before) => {
  const device = placeDevice();
  const heard = start();
  // Without a time the stop follows at once, before the permission check has answered.
  if (afterMs) await jest.advanceTimersByTimeAsync(afterMs);
  void manager.stopTreatment();

  expect(await afterRadio(heard)).toEqual([...before, 'OPERATION_CANCELLED', ...FAILED]);
  expect(writes).not.toHaveBeenCalled();
  expect(device.isConnected).toBe(false);
});
