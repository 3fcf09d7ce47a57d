/*
 * Tests the video screen through the whole app, with a sandbox backend, a simulated device and a
 * controllable player. Each test opens the screen with openVideo, then acts through buttons, the
 * player's clock, held or replaced answers, or changes of the app's state. The results are read
 * from what is on screen, the player, the tracked events, the open routes and what the device and
 * the backend received. Loading and transfer run asynchronously, so a test waits for a text or an
 * event before it checks what should follow from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { config } from '@/config';
import type { PlayerTreatment } from '@/model/playerTreatment';
import { goBack, goSettings, goTreatmentVideo } from '@/navigation';
import { PROTECTED_HEADERS } from '@sandbox/backend/media';
import type { Sandbox } from '@sandbox/backend/server';
import type { SimulatedDevice } from '@sandbox/device/SimulatedDevice';
import { signIn } from '@test/account';
import { openRoutes, renderApp } from '@test/app';
import { pressTwice } from '@test/forms';
import { nativeMixpanel, trackedEvents, trackedProperties } from '@test/mixpanel';
import { connectSandbox } from '@test/network';
import { setAppState } from '@test/phone';
import { placeDevice } from '@test/radio';
import { sampleWaveforms, treatmentWith, windDownTransfers } from '@test/transfer';
import { currentPlayer, nativeVideo } from '@test/video';

// In capitals the scheme is not upgraded to HTTPS, which the sandbox does not speak.
const MEDIA = `${config.backendUrl.toUpperCase()}/media`;
const WAVEFORMS = sampleWaveforms(3);
/**
 * The usual case: a plain video file with captions. Tests that need other sources pass their own
 * members to openVideo.
 */
const GUIDED = { video_url: `${MEDIA}/guide.mp4`, captions_url: `${MEDIA}/guide.srt` };

const alert = jest.spyOn(Alert, 'alert');
let sandbox: Sandbox;
let device: SimulatedDevice;

beforeEach(async () => {
  sandbox = await connectSandbox();
  device = placeDevice();
  await signIn();
  await renderApp();
});

afterEach(windDownTransfers);

/**
 * The members replace those of the sample treatment, so an empty object gives a treatment without
 * the guide's video and captions.
 */
function openVideo(members: Partial<PlayerTreatment> = GUIDED) {
  act(() => goTreatmentVideo({ treatment: { ...treatmentWith(WAVEFORMS, 12), ...members } }));
  return currentPlayer();
}

function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** Long enough for the screen to look at its player a few times. */
function severalPolls() {
  return act(() => new Promise((resolve) => setTimeout(resolve, 700)));
}

/**
 * Both changes happen in one go, so the app is active again before any waiting code continues.
 */
function leaveAndReturn() {
  setAppState('background');
  setAppState('active');
}

function eventSent(event: string) {
  return waitFor(() => expect(trackedEvents()).toContain(event));
}

/** What each of the screen's own start events says. The device layer's has no such property. */
function reportedAutoplay() {
  // Events without the property give an empty list, which flatMap drops. What remains is one entry
  // for each reported start, so a double report would show as two.
  return nativeMixpanel.track.mock.calls.flatMap(([, , { Autoplay }]) => Autoplay ?? []);
}

/**
 * Only the first prefix is cut off: Video - Autoplay - On becomes Autoplay - On, and events of
 * other kinds drop out.
 */
function videoActions() {
  return trackedEvents().flatMap((event) => /^Video - (.*)/.exec(event)?.[1] ?? []);
}

test('the video plays with sound while the treatment is sent once, and closes at its end', async () => {
  const player = openVideo();
  // Autoplay is allowed only without sound, so the player has to begin muted. The sound is
  // expected once the video runs.
  expect(player.muted).toBe(true);

  await screen.findByText(/Take a slow breath/);
  expect(player).toMatchObject({ playing: true, muted: false });
  await waitFor(() =>
    expect(trackedProperties('Peripheral - Write Treatment Succeeded')).toMatchObject({
      TreatmentID: 'treatment_12',
      'Treatment Name': 'Brow lift',
    }),
  );
  expect(trackedEvents()).toContain('Page View - SYNC TREATMENT');
  expect(reportedAutoplay()).toEqual(['Yes']);

  // Moving the clock close to the end of the 30 seconds saves the test from waiting for them. The
  // last caption has to appear before the next step closes the screen.
  player.currentTime = 29.7;
  await screen.findByText('Beautifully done.');
  player.currentTime = 29.8;
  await waitFor(() => expect(openRoutes()).toEqual(['MainTabs']));

  await eventSent('Video - Finished Instructions');
  expect(trackedProperties('Video - Finished Instructions')?.Reason).toBe('Playback Ended');
  // Sorting leaves the order of the events open, while a missing or doubled one still fails the
  // test.
  expect(videoActions().sort()).toEqual([
    'Autoplay - On',
    'Finished Instructions',
    'Played Instructions',
    'Stopped Instructions',
  ]);
  // Comparing the whole list also proves that the device got the treatment a single time.
  expect(device.treatments).toEqual([{ waveforms: WAVEFORMS, treatmentNumber: 12 }]);
  expect(sandbox.requestsTo('POST /v5/treatment/completed')).toHaveLength(1);
  expect(player.isReleased).toBe(true);
});

test('the stream is preferred, and it and the captions get only the treatment’s headers', async () => {
  const url_hls = `${MEDIA}/protected/guide.m3u8`;
  const player = openVideo({
    videos: { instructions: { url_hls, url_mp4: GUIDED.video_url } },
    captions_url: `${MEDIA}/protected/guide.srt`,
    video_headers: PROTECTED_HEADERS,
  });

  await screen.findByText(/Take a slow breath/);
  expect(player.source).toMatchObject({ uri: url_hls, contentType: 'hls' });
  // The caption request must not carry the account's credential, because the file may lie on a
  // host other than the backend.
  const [request] = sandbox.requestsTo('GET /media/protected/guide.srt');
  expect(request?.headers).not.toHaveProperty('authorization');
});

test('an address in plain HTTP, which a release build would block, is upgraded', async () => {
  // The address has no file extension, so the expected content type has to come from the field
  // that holds it.
  const player = openVideo({ videos: { instructions: { url_hls: 'http://media.example/guide' } } });
  expect(player.source).toMatchObject({ uri: 'https://media.example/guide', contentType: 'hls' });
  await screen.findByText('Tap to start');
});

test('the bundled video starts although it was ready before the screen listened', async () => {
  // This video can be ready before the status listener exists, and then no event announces it. The
  // poll has to read the status itself and start the autoplay.
  const player = openVideo({});

  await eventSent('Page View - SYNC TREATMENT');
  expect(player.playing).toBe(true);
  press('Show controls');
  expect(screen.queryByRole('button', { name: /captions/ })).toBeNull();
});

test('the controls pause, mute, hide the captions and skip the intro once', async () => {
  // Skipping an intro of 9 seconds lands at 0:09 of 0:30, which is the 30 percent expected of the
  // progress bar below.
  const player = openVideo({ ...GUIDED, instructions: { intro_length: 9 } });
  await screen.findByText(/Take a slow breath/);
  press('Show controls');

  // Muting comes before the pause and the new start, to show that the sound is switched on at the
  // first start alone and the user's choice then holds.
  press('Mute');
  press('Pause');
  expect(player.playing).toBe(false);
  press('Play');
  press(/skip intro/i);
  await screen.findByText('0:09 / 0:30');
  expect(
    screen.getByRole('progressbar', { name: 'Video progress', value: { now: 30 } }),
  ).toBeVisible();
  expect(player).toMatchObject({ playing: true, muted: true });

  press('Hide captions');
  expect(screen.queryByText(/Glide slowly/)).toBeNull();
  press('Show captions');
  expect(screen.getByText(/Glide slowly/)).toBeVisible();

  // One second lies inside the intro again, yet the skip button must not come back after it has
  // been used.
  player.currentTime = 1;
  await screen.findByText('0:01 / 0:30');
  expect(screen.queryByText(/skip intro/i)).toBeNull();
  expect(videoActions().slice(-3)).toEqual([
    'Skip Button Used',
    'Subtitles - Off',
    'Subtitles - On',
  ]);
});

test('a video that does not load holds the transfer back until a tap loads it', async () => {
  // The failed load gives no autoplay, and the transfer waits for the video, so no start of the
  // treatment may be reported yet.
  const restore = sandbox.replace('GET /media/guide.mp4', { status: 503 });
  const player = openVideo();
  await screen.findByText('Tap to start');

  press('Play');
  // The second request proves that the tap loads the file anew instead of calling play on a player
  // that has failed.
  await waitFor(() => expect(sandbox.requestsTo('GET /media/guide.mp4')).toHaveLength(2));
  await waitFor(() => expect(player.status).toBe('error'));
  await screen.findByText('Tap to start');
  expect(trackedEvents()).not.toContain('Treatment - Started');

  restore();
  press('Play');
  await eventSent('Page View - SYNC TREATMENT');
  expect(player.playing).toBe(true);
  expect(screen.queryByText('Tap to start')).toBeNull();
});

test('a video that breaks off offers a tap, until it goes on from the same place', async () => {
  const player = openVideo();
  await eventSent('Peripheral - Write Treatment Succeeded');
  player.currentTime = 14;
  act(() => player.fail());
  await screen.findByText('Tap to start');

  // Without a network, the new load can fail before the app hears that it has begun.
  jest.spyOn(player, 'replaceAsync').mockImplementationOnce(async () => player.fail());
  // The mocked load resolves although the player has failed. So play has to look at the player's
  // status afterwards, or it would take the prompt away with nothing running.
  press('Play');
  await severalPolls();
  expect(screen.getByText('Tap to start')).toBeVisible();

  press('Play');
  // The new load must keep the position: the video broke off at 14 seconds and has to go on there,
  // not at 0.
  await waitFor(() => expect(player).toMatchObject({ playing: true, currentTime: 14 }));
  expect(screen.queryByText('Tap to start')).toBeNull();
});

test('Play pressed while the video loads still counts as an autoplay', async () => {
  const release = sandbox.hold('GET /media/guide.mp4');
  openVideo();
  press('Show controls');
  // No tap is asked for while the video loads, so this button calls togglePlay, not startByTap.
  // Autoplay therefore stays allowed and runs once the file is there.
  press('Play');
  release();

  await eventSent('Page View - SYNC TREATMENT');
  expect(videoActions()).toContain('Autoplay - On');
  expect(reportedAutoplay()).toEqual(['Yes']);
});

test.each([
  ['it loads', []],
  ['it loads with Play pressed', ['Show controls', 'Play']],
])('left while %s, the video and the treatment wait for the user', async (_name, buttons) => {
  // The held request keeps the player loading until release is called, so the load ends while the
  // app is in the background.
  const release = sandbox.hold('GET /media/guide.mp4');
  const player = openVideo();
  buttons.forEach(press);
  act(() => setAppState('background'));
  release();
  await waitFor(() => expect(player.status).toBe('readyToPlay'));
  // The polls go on while the app is away, and none of them may take the loaded video as a reason
  // to start.
  await severalPolls();
  expect(player.playing).toBe(false);
  expect(device.isConnected).toBe(false);
  expect(videoActions()).toEqual([]);
  expect(reportedAutoplay()).toEqual([]);

  // The clock still stands at 0 and no tap is asked for, so coming back starts the video, and the
  // transfer follows.
  act(() => setAppState('active'));
  await eventSent('Peripheral - Write Treatment Succeeded');
  expect(player).toMatchObject({ playing: true, muted: false });
  expect(reportedAutoplay()).toEqual(['Yes']);
  expect(alert).not.toHaveBeenCalled();
});

test('left between the autoplay and the transfer, both begin when the user is back', async () => {
  const player = openVideo();
  // The listener removes itself first, so it acts on the first start alone. The microtask puts the
  // app in the background only after the code handling this event has run.
  const subscription = player.addListener('playingChange', () => {
    subscription.remove();
    queueMicrotask(() => setAppState('background'));
  });
  await eventSent('Video - Autoplay - On');
  await severalPolls();
  expect(player.playing).toBe(false);
  expect(device.isConnected).toBe(false);

  act(() => setAppState('active'));
  await eventSent('Peripheral - Write Treatment Succeeded');
  expect(player.playing).toBe(true);
});

test('a video under way is paused by leaving, and only the user’s own Play brings it back', async () => {
  const player = openVideo();
  // A position above 0 marks the video as under way, which is what keeps the return to the app
  // from starting it.
  player.currentTime = 5;
  await eventSent('Peripheral - Write Treatment Succeeded');

  act(() => setAppState('background'));
  expect(player.playing).toBe(false);
  // As the button of a headset does.
  act(() => player.play());
  // The asynchronous act lets a start that was wrongly begun on return come through before the
  // check.
  await act(async () => setAppState('active'));
  expect(player.playing).toBe(false);
});

test('a refused autoplay does not hold the transfer back', async () => {
  // The player does not exist yet, so its prototype is mocked. Only the first call throws, and
  // that is the autoplay.
  jest.spyOn(nativeVideo.VideoPlayer.prototype, 'play').mockImplementationOnce(() => {
    throw new Error('Refused');
  });
  openVideo();

  await screen.findByText('Preparing device…');
  await screen.findByText('Tap to start');
  expect(device.treatments).toHaveLength(1);
  // The full list shows that no Played Instructions was sent, since the video never ran.
  expect(videoActions()).toEqual(['Autoplay - Blocked']);
  expect(reportedAutoplay()).toEqual(['No']);
});

// The error page has the form of a real caption, so just its status can keep it off the screen.
// The dropped answer makes the request itself fail.
test.each([
  ['garbled', { body: Uint8Array.of(0xff, 0, 45, 45, 62, 10, 0xc3, 10, 10, 49) }],
  ['an error page', { status: 500, body: '00:00:00,000 --> 00:00:09,000\nServer error' }],
  ['cut off', 'drop' as const],
])('the video plays without captions when their file is %s', async (_name, answer) => {
  sandbox.replace('GET /media/guide.srt', answer);
  const player = openVideo();

  await eventSent('Page View - SYNC TREATMENT');
  expect(player.playing).toBe(true);
  // The escaped character is the one that stands for bytes that are not valid UTF-8.
  expect(screen.queryByText(/Server error|\uFFFD/)).toBeNull();
  expect(alert).not.toHaveBeenCalled();
});

// Each row holds the name, the action that causes the failure and the title of the alert it must
// lead to.
test.each([
  ['a failed write', () => (device.fault = 'write-error'), 'Device Error'],
  ['a dropped link', () => (device.fault = 'link-drop'), 'Connection Lost'],
  ['going to the background', leaveAndReturn, 'Device Error'],
])('%s pauses the video for good, and its one alert leaves', async (_name, cause, title) => {
  const player = openVideo();
  await eventSent('Page View - SYNC TREATMENT');
  act(() => void cause());
  await waitFor(() => expect(alert).toHaveBeenCalled());

  press('Show controls');
  // The button is still there, but playback has been stopped for good, so pressing it must change
  // nothing.
  press('Play');
  expect(player.playing).toBe(false);
  await eventSent('Video - Stopped Instructions');
  expect(trackedEvents().includes('Page View - SYNC ERROR')).toBe(title === 'Device Error');
  expect(alert.mock.calls.map(([shown]) => shown)).toEqual([title]);

  // Pressing the alert's first button is what closes the screen here.
  act(() => void alert.mock.lastCall?.[2]?.[0]?.onPress?.());
  expect(openRoutes()).toEqual(['MainTabs']);
});

test('Close works after a failure, and however often it is left, only the video goes', async () => {
  device.fault = 'write-error';
  // Settings lies beneath the video, so that a second step back would be noticed: it would remove
  // Settings too.
  act(goSettings);
  openVideo();
  await waitFor(() => expect(alert).toHaveBeenCalled());

  press('Show controls');
  await pressTwice(screen.getByRole('button', { name: 'Close' }));
  expect(openRoutes()).toEqual(['MainTabs', 'Settings']);
  // The alert can still be dismissed after the screen has gone, and that must not go back once
  // more.
  act(() => alert.mock.lastCall?.[3]?.onDismiss?.());
  expect(openRoutes()).toEqual(['MainTabs', 'Settings']);
});

// Only the close button gives a reason. After the system's action the property has to be
// undefined.
test.each([
  ['the close button', () => press('Close'), 'User Exited'],
  ['the system’s back action', () => act(goBack), undefined],
])('leaving by %s stops the transfer without a word', async (_name, leave, reason) => {
  const player = openVideo();
  press('Show controls');
  await eventSent('Page View - SYNC TREATMENT');

  leave();
  // The interrupted transfer is still recorded as an error, though the user sees no alert for it.
  await eventSent('Peripheral - Error');
  expect(openRoutes()).toEqual(['MainTabs']);
  expect(trackedProperties('Video - Finished Instructions')?.Reason).toBe(reason);
  expect(player.isReleased).toBe(true);
  expect(device.treatments).toEqual([]);
  expect(sandbox.requestsTo('POST /v5/treatment/completed')).toEqual([]);
  expect(alert).not.toHaveBeenCalled();
});
