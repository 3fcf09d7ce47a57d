/*
 * Renders the transfer hook as a screen would, with a simulated device, a fake clock and a faked
 * fetch, and checks what the screen, the server and analytics get to hear. `openScreen` puts the
 * hook beside the plan state and logs its callbacks in `heard`. The first tests each follow one
 * path, such as a success, a failed post or a fault of the device. The last one generates 200
 * scenarios, strikes each with a mishap at a chosen moment, and requires a second transfer to
 * succeed afterwards. The write spy and `posts` are shared, so they are set again before they are
 * used.
 */
import { act, renderHook } from '@testing-library/react-native';
import fc from 'fast-check';
import { DeviceEventEmitter } from 'react-native';

import { PlanProvider, usePlan } from '@/context';
import type { SimulatedDevice } from '@sandbox/device/SimulatedDevice';
import { setAppState } from '@test/phone';
import { nativeBle, nativeError, placeDevice, resetRadio } from '@test/radio';
import { afterRadio, sampleWaveforms, treatmentWith } from '@test/transfer';

import { DeviceManager } from './DeviceManager';
import { DeviceCommunicationEventEmitter } from './service/DeviceCommunicationEventEmitter';
import { useDeviceCommunication } from './useDeviceCommunication';

type Options = Parameters<typeof useDeviceCommunication>[0];

const treatment = treatmentWith(sampleWaveforms(3));
/**
 * Taken before the spy goes in, so that the tests can put the working write back after making it
 * reject.
 */
const nativeWrite = nativeBle.writeCharacteristicForDevice;
const writes = jest.spyOn(nativeBle, 'writeCharacteristicForDevice');
/** The bodies of the completion posts. A real server would not keep pace with the fake clock. */
let posts: unknown[];

beforeEach(() => {
  // Promises and immediates stay real, so awaited work still moves on while the timers wait for
  // the test to advance them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  writes.mockImplementation(nativeWrite);
  posts = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    posts.push(await new Request(input, init).json());
    return Response.json({});
  });
});

/**
 * `options` is spread last, so a test can replace a callback or silence it with undefined. The
 * plan state shares the hook's provider, so `planRevision` shows whether the hook has marked the
 * plan as changed.
 */
function openScreen(options: Options = {}) {
  const heard: string[] = [];
  const tracker = { track: jest.fn(), trackError: jest.fn(), flush: jest.fn() };
  const { result, unmount } = renderHook(
    () => ({
      plan: usePlan(),
      ...useDeviceCommunication({
        analyticsService: tracker,
        onCompletionMarked: (success) => heard.push(`marked: ${success}`),
        onFinish: () => heard.push('finish'),
        onError: (error) => heard.push(error.code),
        onInterrupted: () => heard.push('interrupted'),
        ...options,
      }),
    }),
    { wrapper: PlanProvider },
  );
  const run = (what = treatment) => act(() => afterRadio(result.current.startTreatment(what)));
  return { result, close: unmount, heard, tracker, run };
}

const aboutTreatment = { TreatmentID: '12', Treatment: 'Brow lift', 'Treatment name': 'Brow lift' };

it('follows a transfer, posts its completion and reports it to analytics', async () => {
  placeDevice();
  const { result, heard, tracker } = openScreen({
    treatmentPlan: { id: '4', name: 'Lift', day: 2 },
  });
  expect(result.current.isActive).toBe(false);

  // The empty id makes the hook fall back on `normalizeId(prepared.id)`, which is where the posted
  // '12' comes from. The start is not awaited, because the clock has to move before it can end.
  act(() => void result.current.startTreatment({ ...treatment, treatment_id: '' }));
  expect(result.current.isConnecting).toBe(true);
  // By the times in `timeOfPhase`, a closed link is ready at 140 + 1000 = 1140 ms, and three
  // waveforms are written by 1140 + 5 * 30 = 1290 ms. At 1210 ms one of the three has gone out,
  // hence 33 percent.
  await act(() => jest.advanceTimersByTimeAsync(1210));
  expect(result.current).toMatchObject({ isConnected: true, isSending: true, progress: 33 });
  expect(result.current.status.message).toBe('Sending treatment data... 33%');

  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(result.current).toMatchObject({
    status: { connection: 'disconnected', treatment: 'completed' },
    plan: { planRevision: 1 },
  });
  // The hook awaits the post before it passes on `onFinish`, so the order matters here as well as
  // the entries.
  expect(heard).toEqual(['marked: true', 'finish']);
  expect(posts).toMatchObject([{ treatment_id: '12', treatment_name: 'Brow lift' }]);

  const aboutPlan = { 'Plan ID': '4', 'Plan Name': 'Lift' };
  expect(tracker.track.mock.calls).toEqual([
    [
      { name: 'Treatment', action: 'Started' },
      {
        'Treatment ID': 'treatment_12',
        'Treatment Name': 'Brow lift',
        Source: 'Treatment Plan',
        ...aboutPlan,
      },
    ],
    [
      { name: 'Peripheral', action: 'Write Treatment Succeeded' },
      { ...aboutTreatment, ...aboutPlan, 'Plan Day': '2' },
    ],
  ]);
  expect(tracker.flush).toHaveBeenCalledTimes(1);

  // A completed transfer still counts as active, since its treatment status is not 'idle'. The
  // stop puts the state back.
  await act(result.current.stopTreatment);
  expect(result.current).toMatchObject({ isActive: false, progress: 0 });
});

it.each([
  ['the post fails', 'Brow lift', 1],
  ['there is no title to post', '', 0],
])('still finishes, and refreshes the plan, when %s', async (_when, title, requestCount) => {
  placeDevice();
  jest.mocked(fetch).mockResolvedValue(new Response(null, { status: 500 }));
  const { result, heard, run } = openScreen();
  await run({ ...treatment, title });

  // Without a title no request goes out, yet the outcome is the same as after status 500: a false
  // flag, then the finish, and one new plan revision.
  expect(heard).toEqual(['marked: false', 'finish']);
  expect(fetch).toHaveBeenCalledTimes(requestCount);
  expect(result.current.plan.planRevision).toBe(1);
});

it('neither posts nor tracks when told not to', async () => {
  placeDevice();
  const screen = openScreen({ markCompletedOnFinish: false, enableAnalytics: false });
  await screen.run();

  // No 'marked' entry appears, because the hook skips the whole completion step, the plan refresh
  // included.
  expect([screen.heard, posts]).toEqual([['finish'], []]);
  expect(screen.tracker.track).not.toHaveBeenCalled();
  expect(screen.result.current.plan.planRevision).toBe(0);
});

it.each([
  ['write-error', 'error', 'Peripheral', 'Write Treatment Failed', aboutTreatment],
  [
    'link-drop',
    'interrupted',
    'Sync',
    'Error',
    { message: 'Treatment interrupted: CONNECTION_LOST', ...aboutTreatment },
  ],
  [
    'no-device',
    'error',
    'Peripheral',
    'Error',
    {
      message: 'An unknown error occurred. Please try again.',
      TreatmentID: '12',
      Treatment: 'Brow lift',
    },
  ],
] as const)('tracks the fault %s', async (fault, status, name, action, properties) => {
  placeDevice({ fault });
  const track = jest.fn();
  // This tracker has no `trackError`, so the faults arrive through `track`. The next test covers a
  // tracker that has both.
  const { result, run } = openScreen({ analyticsService: { track } });
  await run();

  expect(result.current.status.treatment).toBe(status);
  expect(track).toHaveBeenLastCalledWith({ name, action }, properties);
});

it("prefers the tracker's own error event", async () => {
  const { tracker, run } = openScreen();
  // With no waveforms the transfer fails before `onStart`, so not even the 'Started' event is
  // tracked.
  await run(treatmentWith([]));

  expect(tracker.trackError.mock.calls).toEqual([
    [{ category: 'Peripheral', errorName: 'Invalid treatment data. Please contact support.' }],
  ]);
  expect(tracker.track).not.toHaveBeenCalled();
});

it('a link that no screen holds is closed when the app leaves the foreground', async () => {
  const device = placeDevice();
  // The link is opened without a screen, so the hook's own app state handler is not there to close
  // it.
  await afterRadio(DeviceManager.getInstance().connect());
  expect(device.isConnected).toBe(true);

  setAppState('background');
  await afterRadio(Promise.resolve());
  expect(device.isConnected).toBe(false);
});

describe('whatever happens, and whenever', () => {
  const byte = fc.integer({ min: 0, max: 255 });
  // Four in five transfers are valid, and 'writes' is listed twice among six phases, so about a
  // third of the runs are struck during the writes.
  const scenarios = fc.record({
    protocol: fc.constantFrom('v1', 'v2'),
    waveforms: fc.array(fc.array(byte, { minLength: 16, maxLength: 16 }), {
      minLength: 1,
      maxLength: 32,
      size: 'max',
    }),
    treatmentNumber: fc.nat(65_535),
    isValid: fc.constantFrom(true, true, true, true, false),
    isLinkOpen: fc.boolean(),
    disconnectionDelayMs: fc.constantFrom(0, 45),
    mishap: fc.constantFrom('drop', 'failed write', 'stop', 'background', 'close'),
    // The phase is drawn first, or the settle wait would get most of the mishaps.
    phase: fc.constantFrom('start', 'connect', 'settle', 'writes', 'writes', 'end'),
    percentIntoPhase: fc.nat(100),
  });

  // Gives the span, in ms from the start of the transfer, in which a phase runs. For a closed link
  // and three waveforms, 'connect' is 0 to 140, 'settle' 140 to 1140, 'writes' 1140 to 1290 and
  // 'end' 1260 to 1320. An open link leaves 'connect' empty and brings the later phases 140 ms
  // forward. If the real delays change, these numbers must follow, or the mishaps land in the
  // wrong phase.
  function timeOfPhase(phase: string, isLinkOpen: boolean, count: number): [number, number] {
    const connected = isLinkOpen ? 0 : 140;
    const settled = connected + 1000;
    const written = settled + (count + 2) * 30;
    if (phase === 'connect') return [0, connected];
    if (phase === 'settle') return [connected, settled];
    if (phase === 'writes') return [settled, written];
    return phase === 'end' ? [written - 30, written + 30] : [0, 0];
  }

  /** Counts the service's subscriptions that have not been removed. */
  function watchListeners() {
    const live = new Set<unknown>();
    const { prototype } = DeviceCommunicationEventEmitter;
    const { addEventListener } = prototype;
    jest.spyOn(prototype, 'addEventListener').mockImplementation(function (
      this: typeof prototype,
      ...args
    ) {
      const subscription = addEventListener.apply(this, args);
      live.add(subscription);
      // `delete` returns false the second time, so a repeated `remove` reaches the real
      // subscription once.
      return { remove: () => live.delete(subscription) && subscription.remove() };
    });
    return live;
  }

  it('the screen hears of the end once, a completion is true, and nothing is left', async () => {
    const listeners = watchListeners();
    // This must hold even while the screen is still open: once a transfer has ended, no link,
    // timer or subscription may remain.
    function expectNothingLeft(device: SimulatedDevice) {
      expect({
        link: device.isConnected,
        timers: jest.getTimerCount(),
        listeners:
          listeners.size +
          DeviceEventEmitter.listenerCount('ScanEvent') +
          DeviceEventEmitter.listenerCount('DisconnectionEvent'),
      }).toEqual({ link: false, timers: 0, listeners: 0 });
    }

    const property = fc.asyncProperty(scenarios, async (scenario) => {
      const { protocol, waveforms, treatmentNumber, isValid, isLinkOpen, mishap } = scenario;
      // `beforeEach` runs once for the whole property, so each scenario has to reset the shared
      // state itself.
      resetRadio();
      posts = [];
      writes.mockClear();
      nativeBle.disconnectionDelayMs = scenario.disconnectionDelayMs;
      const device = placeDevice({ protocol });
      if (isLinkOpen) await afterRadio(DeviceManager.getInstance().connect());

      // Leaves out the completion entry, so that `heard` counts only the ways in which a transfer
      // can end.
      const screen = openScreen({ onCompletionMarked: undefined });
      // 256 does not fit in a byte. One waveform is swapped rather than added, so the count given
      // to `timeOfPhase` stays right.
      const sent = isValid ? waveforms : [...waveforms.slice(1), Array(16).fill(256)];
      act(() => void screen.result.current.startTreatment(treatmentWith(sent, treatmentNumber)));

      const [from, to] = timeOfPhase(scenario.phase, isLinkOpen, waveforms.length);
      // For instance, 50 percent into the writes of three waveforms on a closed link is 1140 + 75
      // = 1215 ms. In phase 'start' the clock is not touched, so the mishap strikes before a timer
      // has run.
      const strikeMs = from + Math.round(((to - from) * scenario.percentIntoPhase) / 100);
      if (scenario.phase !== 'start') await act(() => jest.advanceTimersByTimeAsync(strikeMs));

      // `heard` is copied, as the screen goes on pushing to the same array.
      const before = {
        heard: [...screen.heard],
        writeCount: writes.mock.calls.length,
        wasSending: screen.result.current.isSending,
      };
      const strike = {
        // Before there is a link this does nothing, and the transfer has to reach its end
        // undisturbed.
        drop: () => device.link?.close(),
        'failed write': () => writes.mockRejectedValue(nativeError(401)),
        stop: screen.result.current.stopTreatment,
        background: () => setAppState('background'),
        close: screen.close,
      }[mishap];
      act(() => void strike());
      await act(() => afterRadio(Promise.resolve()));

      // A closed screen hears nothing more, not even the end. Otherwise exactly one entry must
      // arrive: the finish, an interruption or an error code.
      if (mishap === 'close') expect(screen.heard).toEqual(before.heard);
      else expect(screen.heard).toHaveLength(1);
      if (mishap === 'drop' && before.wasSending) expect(screen.heard).toEqual(['interrupted']);

      const whole = { waveforms, treatmentNumber };
      // The device must hold one whole treatment for each post, so nothing is posted for a partial
      // transfer and nothing complete goes unposted.
      expect(device.treatments).toEqual(posts.map(() => whole));
      if (mishap !== 'close') expect(posts).toHaveLength(screen.heard[0] === 'finish' ? 1 : 0);
      if (!isValid) expect(writes).not.toHaveBeenCalled();
      if (mishap !== 'drop' && mishap !== 'failed write') {
        // Only the write in flight may still be tried under another service.
        const later = writes.mock.calls.slice(before.writeCount);
        // If nothing had been written yet, the index is -1 and `inFlight` is undefined, so the
        // filter keeps each later write and the check fails on it.
        const inFlight = writes.mock.calls[before.writeCount - 1];
        expect(later.filter(([, , uuid]) => uuid !== inFlight?.[2])).toEqual([]);
      }
      expectNothingLeft(device);

      // The second transfer shows that the mishap has left the shared manager usable. With the app
      // in front and the writes restored, the same device must take a valid treatment from a new
      // screen.
      if (mishap !== 'close') screen.close();
      setAppState('active');
      writes.mockImplementation(nativeWrite);
      const next = openScreen();
      await next.run(treatmentWith(waveforms, treatmentNumber));
      next.close();
      expect(next.heard).toEqual(['marked: true', 'finish']);
      expect(device.treatments).toEqual(posts.map(() => whole));
      expectNothingLeft(device);
    });
    // A fixed seed, so that a run fails only for a change in the code.
    await fc.assert(property, { numRuns: 200, seed: 1 });
  });
});
