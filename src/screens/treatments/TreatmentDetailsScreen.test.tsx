/*
 * Walks through the treatment details in the fully rendered app, against a sandbox backend and a
 * simulated device. The tests open the screen with a partial record, hold or replace the answer of
 * the catalogue route, and then press on towards the gel screen, the sync sheet or the video. They
 * check what is shown before and after the fetch, what is tracked and which routes are open. The
 * setup must have finished its own loading first, or its requests would mix with those under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking } from 'react-native';

import { DeviceManager } from '@/device';
import type { PassedTreatment } from '@/model/playerTreatment';
import { goBack, goTreatmentDetails, navigationRef } from '@/navigation';
import { clearHttpCache } from '@/services/api';
import syncPicture from '@assets/bluetoothModalImages/64.png';
import defaultSyncPicture from '@assets/bluetoothModalImages/default.jpg';
import { PROTECTED_HEADERS } from '@sandbox/backend/media';
import type { Sandbox } from '@sandbox/backend/server';
import { signIn } from '@test/account';
import { openRoutes, renderApp } from '@test/app';
import { trackedEvents, trackedProperties } from '@test/mixpanel';
import { connectSandbox } from '@test/network';
import { placeDevice } from '@test/radio';
import { idle } from '@test/steps';
import { windDownTransfers } from '@test/transfer';

const ALL = 'GET /v5/treatments_all';

let sandbox: Sandbox;

// The sandbox has to be connected before sign-in and rendering, which already send requests. Once
// a treatment name is on screen the main page has loaded, and only then is the cache emptied, so
// that the details fetch really reaches the route that a test holds or replaces.
beforeEach(async () => {
  sandbox = await connectSandbox();
  await signIn('kd');
  await renderApp();
  await screen.findByText('bright eyes');
  await clearHttpCache();
});

/**
 * The async act also lets promises that the press has started settle a little before the next line
 * reads the screen. The name must match exactly one text, or getByText throws.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByText(name)));
const pictures = () => screen.UNSAFE_getAllByType(Image).map(({ props }) => props.source);

async function open(passed: PassedTreatment) {
  await act(async () => goTreatmentDetails(passed));
}

/**
 * Treatment 201 has no gel instructions, so the start button opens the sheet directly. Waiting for
 * the table title makes sure that the fetched record is in place first.
 */
async function openSheet() {
  await open({ id: '201' });
  await screen.findByText('TREATMENT DETAILS');
  await press('START TREATMENT');
}

test('the details show the passed record, then the fetched one, and report each view', async () => {
  const views = () => trackedEvents().filter((event) => event.endsWith('Treatment Details - 64'));
  // Until release is called, the screen has nothing but the passed record to show, and the spinner
  // stays.
  const release = sandbox.hold(ALL);
  // The blank longDescription must count as none.
  await open({ id: '64', title: 'OLD NAME', longDescription: ' ', planId: '3', planName: 'Glow' });
  expect(screen.getByRole('heading', { name: 'Old name' })).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryByText(/Brighten|TREATMENT DETAILS/)).toBeNull();

  release();
  await screen.findByRole('heading', { name: 'Bright eyes' });
  expect(screen.getByText(/Follow the video/)).toBeOnTheScreen();
  expect(screen.getByText('As often as every day')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
  // One view is tracked under the passed title and one more when the fetched title replaces it,
  // because the tracked name is part of what the focus effect depends on.
  await waitFor(() => expect(views()).toHaveLength(2));
  expect(trackedProperties('Page View - TREATMENT DETAILS')).toMatchObject({
    'Plan ID': '3',
    'Plan Name': 'Glow',
    'Treatment ID': '64',
    'Treatment Name': 'BRIGHT EYES',
  });

  await press('START TREATMENT');
  await act(async () => goBack());
  // Coming back from the gel screen focuses the details again, which makes the third view.
  await waitFor(() => expect(views()).toHaveLength(3));
});

test('a failed fetch says why and still starts; an unknown treatment says nothing', async () => {
  const restore = sandbox.replace(ALL, { status: 500 });
  await open({ id: '201' });
  // The error stands beside the passed record and does not disable the start button.
  expect(await screen.findByRole('alert')).toHaveTextContent('Request failed with status code 500');
  await press('START TREATMENT');
  expect(screen.getByText('Sync and Treat')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));

  restore();
  // The backend answers here but knows no such id. That is no failure: the spinner goes, the
  // passed title stays and no alert appears.
  await open({ id: '999', title: 'Retired' });
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
  expect(screen.getByRole('heading', { name: 'Retired' })).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
});

// Both forms of the id must find the same instructions and picture, while the tracked id keeps the
// form in which it was passed.
test.each(['treatment_64', '64'])('%s gets its gel instructions and picture', async (id) => {
  await open({ id });
  await screen.findByText('TREATMENT DETAILS');
  await press('START TREATMENT');
  expect(screen.getByText(/Apply gel under the eyes/)).toBeOnTheScreen();

  await press("I'M READY");
  expect(pictures()).toContainEqual(syncPicture);
  expect(pictures()).not.toContainEqual(defaultSyncPicture);
  expect(screen.getByText(/to your ORVA KD/)).toBeOnTheScreen();
  expect(trackedProperties('Gel application instructions - Ready')).toMatchObject({
    'Treatment ID': id,
    'Treatment Name': 'Bright eyes',
  });
});

describe('the sync sheet', () => {
  afterEach(() => act(windDownTransfers));

  test('puts the video in the place of the details, with what was fetched meanwhile', async () => {
    // With this fault the sheet goes on connecting, which leaves time for the fetch to end before
    // the device is found.
    const device = placeDevice({ fault: 'no-device' });
    const release = sandbox.hold(ALL);
    await open({ id: '203' });
    await press('START TREATMENT');
    expect(pictures()).toContainEqual(defaultSyncPicture);
    await press('SYNC TREATMENT');
    expect(screen.getByText('Connecting to device…')).toBeOnTheScreen();

    release();
    // The open sheet hides the page behind it from accessibility queries, so hidden elements have
    // to be included.
    await screen.findByText('TREATMENT DETAILS', { includeHiddenElements: true });
    device.fault = null;
    // The video takes the place of the details route. Had it been pushed on top, three routes
    // would be open.
    await waitFor(() => expect(openRoutes()).toEqual(['MainTabs', 'TreatmentVideo']));
    expect(screen.queryByText('Connecting to device…', { includeHiddenElements: true })).toBeNull();
    // Only the id was passed, so the headers can only come from the record that was fetched while
    // the sheet was open.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      treatment: { video_headers: PROTECTED_HEADERS },
    });
    await waitFor(() => expect(sandbox.completions).toMatchObject([{ treatment_id: '203' }]));
  });

  test('over the gel screen sends a treatment whose record came after that had opened', async () => {
    const device = placeDevice();
    const release = sandbox.hold(ALL);
    await open({ id: '64' });
    await press('START TREATMENT');
    release();
    // Gives the released answer time to arrive while the gel screen is already open, which is the
    // order this test is about.
    await idle();
    await press("I'M READY");
    await press('SYNC TREATMENT');

    await waitFor(() => expect(sandbox.completions).toHaveLength(1));
    expect(device.treatments).toMatchObject([{ treatmentNumber: 64 }]);
  });

  test('explains each failure, and starts afresh after Retry or Cancel', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const device = placeDevice({ fault: 'bluetooth-off' });
    await openSheet();
    await press('SYNC TREATMENT');
    fireEvent.press(await screen.findByText('Open Bluetooth settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);

    // A different fault for the second attempt shows that its message is not left over from the
    // first. Retry only brings the sheet back to its start, so the sync button has to be pressed
    // again.
    device.fault = 'permission-denied';
    await press('RETRY');
    await press('SYNC TREATMENT');
    expect(await screen.findByText(/Bluetooth permission denied/)).toBeOnTheScreen();
    expect(screen.getByText('Hold the device near your phone')).toBeOnTheScreen();

    await press('CANCEL');
    expect(screen.queryByText('DEVICE NOT FOUND')).toBeNull();
    // Opening the sheet again must offer the sync button and not the failure that was cancelled.
    await press('START TREATMENT');
    expect(screen.getByText('SYNC TREATMENT')).toBeOnTheScreen();
  });

  test('ignores a connect that succeeds after it was closed, even when it is open again', async () => {
    const device = placeDevice({ fault: 'no-device' });
    await openSheet();
    await press('SYNC TREATMENT');
    // Closing abandons a connect that is still trying, and the next press opens the sheet without
    // starting another.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await press('START TREATMENT');

    // Now the abandoned connect can succeed. If the sheet still listened to it, the video would
    // replace the details, which the check of the open routes would catch.
    device.fault = null;
    await waitFor(() => expect(device.isConnected).toBe(true));
    // Connects take turns, so the abandoned one has ended when this one has.
    await act(() => DeviceManager.getInstance().connect());
    expect(openRoutes()).toEqual(['MainTabs', 'TreatmentDetails']);
    expect(screen.getByText('SYNC TREATMENT')).toBeOnTheScreen();
  });
});
