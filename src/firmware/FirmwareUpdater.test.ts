/*
 * Runs the firmware updater against a sandbox server that serves the image and a simulated device
 * that reboots into a bootloader. A test arranges its fault in a native call, a response or the
 * bootloader's answers, starts a check or an update, and compares the phases, alerts, analytics
 * events and the state of the device. The clock is fake while the server is real, so `run` and
 * `runUntil` move time on only between requests. The spies pass through to the real functions
 * unless a test overrides them, and `beforeEach` restores that.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Alert } from 'react-native';

import { config } from '@/config';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { makeFirmwareImage } from '@sandbox/backend/firmware';
import type { Sandbox } from '@sandbox/backend/server';
import { Link } from '@sandbox/device/Link';
import type { SimulatedDevice } from '@sandbox/device/SimulatedDevice';
import { trackedEvents, trackedProperties } from '@test/mixpanel';
import { connectSandbox } from '@test/network';
import { nativeBle, nativeError, placeDevice } from '@test/radio';

import { FirmwareUpdater } from './FirmwareUpdater';
import type { FirmwareUpdatePhase } from './phase';

jest.mock('expo-keep-awake');

const IMAGE_URL = `${config.firmwareUrl}/firmware/latest.bin`;
const image = makeFirmwareImage({ length: 4100 });

const alert = jest.spyOn(Alert, 'alert');
/**
 * Each real function is read before its spy replaces it. Read afterwards it would be the spy, and
 * a mock that calls it would recurse without end.
 */
const realFetch = fetch;
const fetches = jest.spyOn(globalThis, 'fetch');
const realWrite = nativeBle.writeCharacteristicForDevice;
const writes = jest.spyOn(nativeBle, 'writeCharacteristicForDevice');
const realConnect = nativeBle.connectToDevice;
const connects = jest.spyOn(nativeBle, 'connectToDevice');
const realNotify = Link.prototype.notify;
const notifications = jest.spyOn(Link.prototype, 'notify');

let sandbox: Sandbox;
let updater: FirmwareUpdater;
let phases: FirmwareUpdatePhase[];
let progress: number[];

beforeEach(async () => {
  fetches.mockImplementation(realFetch);
  writes.mockImplementation(realWrite);
  connects.mockImplementation(realConnect);
  notifications.mockImplementation(realNotify);
  Analytics.setConsent(true);
  sandbox = await connectSandbox();
  serveImage(image);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

  // The callbacks below look these variables up at each call, so a test can assign a new array and
  // collect only what comes later.
  [phases, progress] = [[], []];
  updater = new FirmwareUpdater({
    onPhase: (phase) => phases.push(phase),
    onProgress: (percent) => progress.push(percent),
  });
});

afterEach(() => updater.detach());

function serveImage(body: Uint8Array | string, status = 200) {
  sandbox.replace('GET /firmware/latest.bin', { body, status });
}

/** Runs the fake clock, but never while the real server is at work. */
async function runUntil(isDone: () => boolean) {
  // `Date.now` is faked too, so these are ten minutes of the fake clock, or about 6000 steps of
  // the loop.
  const giveUpAt = Date.now() + 600_000;
  while (!isDone()) {
    if (Date.now() > giveUpAt) throw new Error('Still waiting after ten minutes');
    // While a request is open the clock stands still, or the updater's timeouts could fire before
    // the server has answered. `allSettled` lets a rejected request pass, as dealing with that is
    // up to the updater.
    await Promise.allSettled(fetches.mock.results.map(({ value }) => value));
    await jest.advanceTimersByTimeAsync(100);
  }
}

async function run(sequence: Promise<void>) {
  let isDone = false;
  // Both have to run together: the sequence waits for timers, and those fire only while `runUntil`
  // advances the clock.
  await Promise.all([sequence.finally(() => (isDone = true)), runUntil(() => isDone)]);
  // Leaves a second for work that outlasts the promise, such as a link that is still closing.
  await jest.advanceTimersByTimeAsync(1000);
}

const check = () => run(updater.checkForFirmwareUpdate());
const update = (address = IMAGE_URL) => run(updater.runFirmwareUpdate(address));
const messages = () => alert.mock.calls.map(([, message]) => message);

function press(label: string) {
  // Looks at the newest alert alone. A missing button, or one without a handler, throws, so a test
  // cannot pass by pressing nothing.
  const button = alert.mock.lastCall?.[2]?.find(({ text }) => text === label);
  if (!button?.onPress) throw new Error(`No action "${label}"`);
  button.onPress();
}

/** Passes the bootloader's answers, in hex, through `change`. Null loses an answer. */
function tamperWithAnswers(change: (answer: string) => string | null) {
  // A plain function, since `this` is the link on which the changed answer must be passed on.
  notifications.mockImplementation(function (this: Link, uuid, value) {
    const answer = change(Buffer.from(value).toString('hex'));
    if (answer !== null) realNotify.call(this, uuid, Buffer.from(answer, 'hex'));
  });
}

/**
 * Returns the step that installs the change instead of doing it, because the tables are built
 * before `beforeEach` resets the spies. Each answer equal to `answer` is replaced, not just the
 * first.
 */
function replaceAnswer(answer: string, replacement: string | null) {
  return () => tamperWithAnswers((each) => (each === answer ? replacement : each));
}

/**
 * A failure must show once in each place: one alert, one closing event and 'error' as the last
 * phase. The keep-awake lock must be released, and the device must still report version '0100'.
 */
function expectOneFailure(device: SimulatedDevice, properties: object) {
  expect(messages()).toEqual([t('error_updating_firmware')]);
  expect(trackedEvents().filter((event) => /Failed|Succeeded/.test(event))).toEqual([
    'Firmware - Update Failed',
  ]);
  expect(trackedProperties('Firmware - Update Failed')).toMatchObject(properties);
  expect(phases.at(-1)).toBe('error');
  expect(phases).not.toContain('success');
  expect(deactivateKeepAwake).toHaveBeenCalledWith('firmware-update');
  expect(device.firmwareVersion).toBe('0100');
}

describe('the check', () => {
  it('offers an update for the strongest device, closes its link, and updates on a tap', async () => {
    // A null strength loses to a known one, and of two equal strengths the device placed first
    // wins, so `device` must be chosen over both others.
    placeDevice({ id: 'unknown strength', rssi: null });
    const device = placeDevice({ rssi: -60 });
    // The space and the line break must be gone from the version that the alert and the events
    // show.
    device.firmwareVersion = ' 1.0.7\n';
    placeDevice({ id: 'as strong, but later', rssi: -60 });
    await check();

    const versions = { current: '1.0.7', fileVersion: '0101' };
    // `splice(0)` also empties the list, so the later comparison sees the phases of the update
    // alone.
    expect(phases.splice(0)).toEqual(['checking', 'connectingForFirmwareCheck', 'idle']);
    expect(messages()).toEqual([t('firmware_update_instructions', versions)]);
    expect(device.isConnected).toBe(false);

    press('Update');
    await runUntil(() => messages().length === 2);
    expect(device.firmwareVersion).toBe('0101');
    expect(messages()[1]).toBe(t('firmware_update_finished'));
    expect(trackedEvents().map((event) => event.replace('Firmware - ', ''))).toEqual([
      'Check for Updates',
      'Info Fetched',
      'Current Version Read',
      'Update CTA',
      'Update Started',
      'Update Succeeded',
    ]);
    expect(trackedProperties('Firmware - Update CTA')).toMatchObject({
      type: 'update',
      ...versions,
    });

    press('OK');
    // The reset behind 'OK' does not happen at once. It brings the phase to 'idle' and the
    // progress to 0.
    await jest.advanceTimersByTimeAsync(200);
    expect(phases.join(' ')).toBe(
      'connecting entering waiting scanning preparing running success idle',
    );
    expect(progress.at(-1)).toBe(0);

    // The last services that the phone has seen are the bootloader's.
    await check();
    expect(messages()[2]).toBe(t('firmware_latest_message', { current: '0101' }));
  });

  it('is begun once by a double press, while the permissions are still being asked', async () => {
    placeDevice();
    // Not awaited, so the second check comes while the first is still busy with the permissions.
    // It must return without a phase or an alert of its own.
    const first = updater.checkForFirmwareUpdate();
    await check();
    await run(first);

    expect(phases).toEqual(['checking', 'connectingForFirmwareCheck', 'idle']);
    expect(messages()).toHaveLength(1);
  });

  it('is not shown as over by the reset that an "OK" just before it began', async () => {
    const device = placeDevice({ fault: 'no-device' });
    await check();
    device.fault = null;
    press('OK');
    await check();
    // The first three phases belong to the failed check. The 'idle' after them comes from 'OK',
    // and no second one may slip in between 'checking' and the end of the new check.
    expect(phases.slice(3)).toEqual(['idle', 'checking', 'connectingForFirmwareCheck', 'idle']);
  });

  it('does not cut off an update that is accepted while its link is still closing', async () => {
    const device = placeDevice();
    // Presses in a microtask, as soon as the alert is up, so the update begins before the check
    // has finished closing its link.
    alert.mockImplementationOnce(() => queueMicrotask(() => press('Update')));
    await check();
    await runUntil(() => messages().length === 2);
    expect(device.firmwareVersion).toBe('0101');
  });

  it('offers to reinstall the version that the device has', async () => {
    placeDevice().firmwareVersion = '0101';
    await check();
    expect(messages()).toEqual([t('firmware_latest_message', { current: '0101' })]);

    press('Reinstall Latest');
    await runUntil(() => phases.includes('success'));
    expect(trackedProperties('Firmware - Update CTA')).toMatchObject({ type: 'reinstall' });
  });

  // Each row holds a name, the step that causes the fault and a part of the tracked reason.
  // Bluetooth being off gives the same reason as a missing device.
  it.each<[string, (device: SimulatedDevice) => unknown, string]>([
    ['no device', (device) => (device.fault = 'no-device'), 'Device not found.'],
    ['Bluetooth off', (device) => (device.fault = 'bluetooth-off'), 'Device not found.'],
    [
      'an empty address',
      () => fetches.mockResolvedValue(Response.json({ currentFirmwareUrl: '' })),
      'Could not fetch firmware info.',
    ],
    [
      'a failed discovery',
      () =>
        jest
          .spyOn(nativeBle, 'discoverAllServicesAndCharacteristicsForDevice')
          .mockRejectedValueOnce(nativeError(300)),
      'discovery failed',
    ],
  ])('fails on %s, and leaves no link open', async (_what, arrange, reason) => {
    const device = placeDevice();
    arrange(device);
    await check();

    expect(phases.at(-1)).toBe('error');
    expect(messages()).toEqual([t('error_getting_device_info')]);
    expect(trackedProperties('Error - Firmware Check Failed')?.reason).toContain(reason);
    expect(device.isConnected).toBe(false);
  });
});

it.each([
  ['check', check],
  ['update', update],
])('does not begin the %s without permission', async (_what, begin) => {
  placeDevice({ fault: 'permission-denied' });
  await begin();

  // The permission is settled before the first phase, so a refusal leaves the screen as it was.
  expect(phases).toEqual([]);
  expect(messages()).toEqual([t('bluetooth_permission_required')]);
  expect(trackedEvents().at(-1)).toBe('Firmware - Permission Denied');
});

describe('the update', () => {
  // The block size follows from the MTU that the device allows. Less the four bytes that are not
  // image data, the blocks carry 16, 176 and 240 bytes, each a multiple of 16.
  it.each([
    [20, 26],
    [180, 185],
    [244, 517],
  ])('writes the image byte for byte in blocks of %i', async (blockSize, maxMtu) => {
    const fullImage = makeFirmwareImage();
    serveImage(fullImage);
    const device = placeDevice({ maxMtu });
    await update('');

    expect(Buffer.compare(device.flash, fullImage)).toBe(0);
    expect(device.isConnected).toBe(false);
    expect(messages()).toEqual([t('firmware_update_finished')]);

    const blocks = writes.mock.calls.filter(([, , uuid]) => uuid.startsWith('f000ffc2'));
    // An image of 4100 bytes, for example, would take ceil(4100 / 16) = 257 blocks of 20, or
    // ceil(4100 / 240) = 18 blocks of 244. A block that is sent twice or left out breaks the
    // count.
    expect(blocks).toHaveLength(Math.ceil(fullImage.length / (blockSize - 4)));
    // A list that equals its own sorted copy never falls, so the progress bar cannot jump back.
    expect(progress).toEqual(progress.toSorted((a, b) => a - b));
    expect(progress.at(-1)).toBe(100);
    expect(activateKeepAwakeAsync).toHaveBeenCalledWith('firmware-update');
    expect(deactivateKeepAwake).toHaveBeenCalledWith('firmware-update');
  });

  it.each<[string, () => unknown]>([
    ['the reboot cuts off the last answer', replaceAnswer('0400', null)],
    ['a device in normal mode is heard first', () => placeDevice({ id: 'other', rssi: -90 })],
    [
      'the high priority is refused',
      () =>
        jest
          .spyOn(nativeBle, 'requestConnectionPriorityForDevice')
          .mockRejectedValueOnce(nativeError(4)),
    ],
    [
      'each answer arrives well before its write settles',
      () =>
        writes.mockImplementation(async (...request) => {
          // The answer comes while this promise is still pending, so the updater has to be
          // listening before its write settles.
          const written = await realWrite(...request);
          await new Promise((resolve) => setTimeout(resolve, 100));
          return written;
        }),
    ],
  ])('succeeds when %s', async (_what, arrange) => {
    // Runs before the device is placed, so that the device 'other' is there first in its row.
    arrange();
    const device = placeDevice();
    await update();

    expect(device.flash).toEqual(image);
    expect(messages()).toEqual([t('firmware_update_finished')]);
  });

  it("asks for the image past the phone's cache", async () => {
    placeDevice();
    await update();
    expect(sandbox.requestsTo('GET /firmware/latest.bin')).toMatchObject([
      { headers: { 'cache-control': 'no-cache, no-store' } },
    ]);
  });

  // In the second row the id 'nobody' belongs to no device, while the updater's own options are
  // kept, so the attempt runs as it would with a device that does not respond.
  it.each([
    ['connect fails', () => connects.mockRejectedValueOnce(nativeError(201))],
    [
      'connect is not answered',
      () => connects.mockImplementationOnce((_id, options) => realConnect('nobody', options)),
    ],
    [
      'discovery fails',
      () =>
        jest
          .spyOn(nativeBle, 'discoverAllServicesAndCharacteristicsForDevice')
          .mockRejectedValueOnce(nativeError(300)),
    ],
  ])('tries the bootloader again when its first %s', async (_what, arrange) => {
    const device = placeDevice();
    // Read before the update starts, while the device still advertises what its normal firmware
    // does.
    const advertisedServiceUuids = device.mode?.advertisedServiceUuids ?? [];
    const updating = updater.runFirmwareUpdate(IMAGE_URL);
    await runUntil(() => phases.includes('waiting'));
    // Nothing obliges a bootloader to advertise other services than the firmware does.
    device.mode = device.mode && { ...device.mode, advertisedServiceUuids };
    // Put in place only now, or the single failure would be spent on the connection to the normal
    // firmware and not on the bootloader.
    arrange();
    await run(updating);

    expect(messages()).toEqual([t('firmware_update_finished')]);
  });

  it.each([
    ['has no OAD service', false],
    ['takes no link', true],
  ])('is not held up by a device with a likely name that %s', async (_what, refusesLinks) => {
    const stranger = placeDevice({ id: 'stranger' });
    stranger.mode = { name: 'Corvair', advertisedServiceUuids: [], serve: () => ({}) };
    // In the second row the stranger refuses its link after 100 ms. In the first it accepts the
    // link but serves nothing, so the updater has to give it up and go on to the real device.
    connects.mockImplementation((id, options) =>
      refusesLinks && id === stranger.id
        ? new Promise((_resolve, reject) => setTimeout(reject, 100, nativeError(201)))
        : realConnect(id, options),
    );
    placeDevice();
    await update();

    expect(messages()).toEqual([t('firmware_update_finished')]);
  });

  it.each([
    ['notifications', 'monitorCharacteristicForDevice', 403],
    ['larger MTU', 'requestMTUForDevice', 206],
  ] as const)('fails with the cause when it is refused its %s', async (_what, request, code) => {
    const device = placeDevice();
    jest.spyOn(nativeBle, request).mockRejectedValueOnce(nativeError(code, { reason: 'Refused' }));
    await update();

    // The native reason has to survive into the tracked message, although the code is the same -1
    // for both refusals.
    expectOneFailure(device, { code: -1, message: expect.stringContaining('Refused') });
    expect(device.isConnected).toBe(false);
  });

  // Each row gives the code that the failure must carry. A refusal that the target spells out
  // keeps its number: the answer 0307 is reported as 7, and 120100000000 as 1. Silence gives -2,
  // and an answer that does not fit the progress so far gives -3.
  it.each<[string, number, (device: SimulatedDevice) => unknown]>([
    ['a refused image', 10, () => serveImage(makeFirmwareImage({ imageId: 'NOT OURS' }))],
    ['a silent target', -2, () => tamperWithAnswers(() => null)],
    ['a target that falls silent', -2, replaceAnswer('120009000000', null)],
    ['a link drop half way', -1, (device) => (device.fault = 'link-drop')],
    ['a flash fault half way', 2, (device) => (device.fault = 'write-error')],
    ['a refused start', 7, replaceAnswer('120000000000', '0307')],
    ['a request for the wrong block', -3, replaceAnswer('120009000000', '120008000000')],
    ['"complete" half way', -3, replaceAnswer('120009000000', '120e00000000')],
    ['a CRC mismatch at the end', 1, replaceAnswer('120e00000000', '120100000000')],
    [
      'a link drop before the enable has gone out',
      -1,
      () =>
        writes.mockImplementation((...request) => {
          // The write is started first and the link cancelled while it is pending, so the
          // disconnection overtakes it. Values cross the native layer in base64, hence the `btoa`
          // in the comparison.
          const writing = realWrite(...request);
          if (request[3] === btoa('\x04')) void nativeBle.cancelDeviceConnection(request[0]);
          return writing;
        }),
    ],
  ])('reports %s once and closes its link', async (_what, code, arrange) => {
    const device = placeDevice();
    arrange(device);
    await update();

    expectOneFailure(device, { code, message: expect.any(String) });
    expect(device.isConnected).toBe(false);
  });

  // A `Response` made by hand has an empty `url` that cannot be assigned, so an own property is
  // defined to shadow it. After a redirect `url` names the place that finally answered, and this
  // imitates that.
  function answerFrom(url: string, response = new Response(image)) {
    fetches.mockResolvedValue(Object.defineProperty(response, 'url', { value: url }));
  }

  const untrusted = { reason: expect.stringContaining('Untrusted') };

  // Damaged or foreign content gives code -4, while a bad status, a redirect or a timeout gives a
  // reason. `with` returns a copy, so the flipped bit does not reach the other tests through the
  // shared `image`. A stream without a source never closes, so that row ends only when the updater
  // stops waiting.
  it.each<[string, () => void, object]>([
    ['a truncated file', () => serveImage(image.subarray(0, -4)), { code: -4 }],
    ['an empty file', () => serveImage(''), { code: -4 }],
    ['a flipped bit', () => serveImage(image.with(2000, (image[2000] ?? 0) ^ 1)), { code: -4 }],
    ['a web page', () => serveImage('<!doctype html><p>Sign in</p>'.repeat(4)), { code: -4 }],
    ['status 404', () => serveImage(image, 404), { reason: 'Download failed (404)' }],
    ['a redirect to plain HTTP', () => answerFrom('http://cdn.example/a.bin'), untrusted],
    [
      'a body that never ends',
      () => answerFrom(IMAGE_URL, new Response(new ReadableStream())),
      { reason: expect.stringContaining('No answer') },
    ],
  ])('sends the bootloader nothing after %s', async (_what, arrange, properties) => {
    const device = placeDevice();
    // A copy, because a comparison with the same array would succeed even if the flash had been
    // written in place.
    const flash = device.flash.slice();
    arrange();
    await update();

    expectOneFailure(device, properties);
    expect(device.flash).toEqual(flash);
    // 'fr' must be the one write of the whole run, so no block and no other request may follow it.
    expect(writes.mock.calls.map(([, , , value]) => atob(value))).toEqual(['fr']);
  });

  // The second address puts the configured one before an '@', where a URL holds user details, and
  // the third lengthens it by a digit. Both begin with the configured text yet lead elsewhere, so
  // comparing the start of the string is not enough.
  it.each([
    'http://cdn.example/a.bin',
    `${config.firmwareUrl}@cdn.example/a.bin`,
    `${config.firmwareUrl}1/a.bin`,
    'file:///sdcard/a.bin',
  ])('does not even ask for %s', async (address) => {
    const device = placeDevice();
    await update(address);

    expectOneFailure(device, untrusted);
    expect(fetches).not.toHaveBeenCalled();
  });

  it('takes an image from any host over HTTPS', async () => {
    const device = placeDevice();
    // The answer comes from another host than the one asked, as after a redirect, and both
    // addresses use HTTPS.
    answerFrom('https://mirror.example/a.bin');
    await update('https://cdn.example/a.bin');
    expect(device.flash).toEqual(image);
  });

  // In the second row the device ignores the reboot and keeps its link. In the third it drops the
  // link but does not come back as a bootloader.
  it.each<[string, (device: SimulatedDevice) => unknown]>([
    ['Device not found in normal mode', (device) => (device.fault = 'no-device')],
    ['Device did not disconnect', (device) => (device.reboot = () => {})],
    ['Bootloader not found', (device) => (device.reboot = () => device.link?.close())],
  ])('fails with "%s", and "OK" leaves no link open', async (reason, arrange) => {
    const device = placeDevice();
    arrange(device);
    await update();
    expectOneFailure(device, { reason: expect.stringContaining(reason) });

    // The failed run can still hold a link, as when the device did not disconnect, so the reset
    // behind 'OK' has to close it.
    press('OK');
    await runUntil(() => phases.at(-1) === 'idle');
    expect(device.isConnected).toBe(false);
  });

  it.each(['connecting', 'scanning'] as const)(
    'keeps its scan when the screen goes while it is %s',
    async (phase) => {
      const device = placeDevice();
      updater = new FirmwareUpdater({
        // Detaches 10 ms into the phase, while its work is still under way. `updater` is looked up
        // when the timer fires, and by then it is this new one.
        onPhase: (reached) => reached === phase && setTimeout(() => updater.detach(), 10),
        onProgress() {},
      });
      await update();

      expect(device.firmwareVersion).toBe('0101');
    },
  );

  it('runs on to its alert, without progress, after the screen has gone', async () => {
    const device = placeDevice({ fault: 'write-error' });
    const updating = updater.runFirmwareUpdate(IMAGE_URL);
    await runUntil(() => progress.length > 1);
    updater.detach();
    // The callback pushes to whatever array `progress` holds at that moment, so a report after the
    // detach would show up in this new one. Phases do still arrive, as `expectOneFailure` needs
    // the final 'error'.
    progress = [];
    await run(updating);

    expectOneFailure(device, { reason: expect.stringContaining('flash fault') });
    expect(progress).toEqual([]);
  });
});
