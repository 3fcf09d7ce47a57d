import { storageService } from '@/services/storage';
import type { DeviceOptions } from '@sandbox/device/SimulatedDevice';
import { nativeBle, nativeError, nativePermissions, placeDevice } from '@test/radio';
import { afterRadio, sampleWaveforms, treatmentWith } from '@test/transfer';

import { DeviceManager } from './DeviceManager';

const manager = DeviceManager.getInstance();
const waveforms = sampleWaveforms(3);
const received = { waveforms, treatmentNumber: 1 };
const writes = jest.spyOn(nativeBle, 'writeCharacteristicForDevice');
const scans = jest.spyOn(nativeBle, 'startDeviceScan');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => afterRadio(manager.stopTreatment()));

/** Resolves with everything that the caller heard, in order. */
async function start(treatment = treatmentWith(waveforms)) {
  const heard: unknown[] = [];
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

const STARTED = ['connecting', 'connected', 'start'];
const FINISHED = [...STARTED, 33, 67, 100, 100, 'finish', 'disconnected'];
const FAILED = ['disconnected', 'rejected'];

describe('a transfer', () => {
  it.each([
    [' OrvA ', 'v1', 'V1'],
    ['ORVA_2.0', 'v2', 'V2'],
    ['OrvA_2.0', 'v2', 'V2'],
  ] as const)('reaches the device named "%s", and no other', async (name, protocol, version) => {
    placeNamed('orva', { id: 'stranger' });
    const device = placeNamed(name, { protocol });

    expect(await afterRadio(start())).toEqual(FINISHED);
    expect(device).toMatchObject({ treatments: [received], isConnected: false });
    expect(await storageService.getLastUsedDevice()).toMatchObject({
      id: device.id,
      name,
      protocol: version,
    });
  });

  it('reuses an open link, and lets it settle for a second before it writes', async () => {
    placeDevice();
    await afterRadio(manager.connect());
    const heard = start();

    await jest.advanceTimersByTimeAsync(999);
    expect(writes).not.toHaveBeenCalled();
    expect(await afterRadio(heard)).toEqual(FINISHED);
    expect(scans).toHaveBeenCalledTimes(1);
  });

  it('sends exactly the values that validation read', async () => {
    const device = placeDevice();
    const text = ` 7x\t1.5  +255\n0x10 ${'9 '.repeat(12)}`;
    await afterRadio(startProgram({ waveforms: [null, text], number: 0 }));

    expect(device.treatments).toEqual([
      { waveforms: [[7, 1, 255, 0, ...Array(12).fill(9)]], treatmentNumber: 0 },
    ]);
  });

  it.each([65_536, 1.5])('writes nothing when the protocol cannot carry %d', async (number) => {
    placeDevice({ protocol: 'v1' });
    const heard = await afterRadio(start(treatmentWith(waveforms, number)));

    expect(heard).toEqual([...STARTED, 'UNKNOWN_ERROR', ...FAILED]);
    expect(writes).not.toHaveBeenCalled();
  });

  it('takes a waveform that is not a text for an unknown error', async () => {
    expect(await afterRadio(startProgram({ waveforms: [5] }))).toEqual([
      'UNKNOWN_ERROR',
      ...FAILED,
    ]);
  });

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

    jest.spyOn(nativePermissions, 'checkPermission').mockRejectedValueOnce(new Error('No answer'));
    await afterRadio(manager.connect());
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('gives up its scan after ten seconds', async () => {
    const onFailure = jest.fn();
    manager.connect().catch(onFailure);

    await jest.advanceTimersByTimeAsync(9999);
    expect(onFailure).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onFailure.mock.calls).toMatchObject([[{ code: 'UNKNOWN_ERROR' }]]);
  });

  it('closes the link to a device whose name turns out to have no protocol', async () => {
    const device = placeDevice();
    const connecting = manager.connect();
    await jest.advanceTimersByTimeAsync(110);
    if (device.mode) device.mode.name = 'ORVA';

    await expect(afterRadio(connecting)).rejects.toMatchObject({
      code: 'UNKNOWN_ERROR',
      originalError: {
        message: 'Unknown device name: "ORVA". Expected "OrvA" (V1) or "ORVA_2.0"/"OrvA_2.0" (V2)',
      },
    });
    expect(device.link?.isOpen).toBe(false);
  });

  it('waits for an abandoned one to end', async () => {
    const device = placeDevice();
    const abandoned = manager.connect();
    await jest.advanceTimersByTimeAsync(50);

    const results = await afterRadio(Promise.all([abandoned, manager.connect()]));
    expect(results).toMatchObject([{ id: device.id }, { id: device.id }]);
    expect(device.isConnected).toBe(true);
  });

  it('keeps its link when a transfer that was stopped before it comes to its end', async () => {
    const device = placeDevice();
    const stopped = start();
    await jest.advanceTimersByTimeAsync(200);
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
    void manager.stopTreatment();

    await afterRadio(request());
    expect(device).toMatchObject(expected);
  });
});

it.each([
  ['checks permissions', undefined, []],
  ['scans', 50, ['connecting']],
  ['discovers the services', 130, ['connecting']],
  ['lets the link settle', 500, STARTED],
])('a stop ends a start that %s', async (_where, afterMs, before) => {
  const device = placeDevice();
  const heard = start();
  if (afterMs) await jest.advanceTimersByTimeAsync(afterMs);
  void manager.stopTreatment();

  expect(await afterRadio(heard)).toEqual([...before, 'OPERATION_CANCELLED', ...FAILED]);
  expect(writes).not.toHaveBeenCalled();
  expect(device.isConnected).toBe(false);
});
