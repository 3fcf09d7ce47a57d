/*
 * Follows a treatment from the app's screens to the device and the backend, both simulated. The
 * first test walks the whole way from a new installation, permissions included; the second lets
 * the device turn up while the app is in the background. Both check what the device received, what
 * was reported as completed, and that no alert came up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import en from '@/i18n/locales/en';
import { goTreatmentDetails } from '@/navigation';
import { DEMO_ACCOUNT } from '@sandbox/backend/demoAccount';
import { waveformsOf } from '@sandbox/backend/treatmentWire';
import { signIn } from '@test/account';
import { openRoutes, renderApp } from '@test/app';
import { alerts, fill } from '@test/forms';
import { connectSandbox } from '@test/network';
import { setAppState } from '@test/phone';
import { nativePermissions, placeDevice } from '@test/radio';
import { press, run } from '@test/steps';
import { windDownTransfers } from '@test/transfer';
import { currentPlayer } from '@test/video';

// A transfer may outlast its test; it is ended inside `act` because doing so can still change
// state.
afterEach(() => act(windDownTransfers));

/** An Android 14 phone on which the app holds no permission until it has asked for it. */
function withholdPermissions() {
  // Shared by both mocks and returned, so a test can see what has been granted so far.
  const granted: string[] = [];
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  jest
    .spyOn(nativePermissions, 'checkPermission')
    .mockImplementation(async (permission) => granted.includes(permission));
  jest.spyOn(nativePermissions, 'requestMultiplePermissions').mockImplementation(async (asked) => {
    // The prompt is an activity of its own, in front of the app's.
    setAppState('background');
    // Lets the app react to the background state before the answer arrives.
    await new Promise((resolve) => setTimeout(resolve));
    // Granted before the app is active again, so that a check made on its return already sees the
    // permissions.
    granted.push(...asked);
    setAppState('active');
    return Object.fromEntries(asked.map((permission) => [permission, 'granted']));
  });
  return granted;
}

test('a new installation goes from the login to a gel treatment on the device', async () => {
  const sandbox = await connectSandbox();
  const device = placeDevice();
  // Has to precede the drawing of the app, so that no check of a permission gets a real answer.
  const granted = withholdPermissions();
  await renderApp();

  await press(en.onboarding_get_started);
  await press(en.have_account_login);
  await fill({ [en.email_address]: DEMO_ACCOUNT.email, [en.password]: DEMO_ACCOUNT.password });
  await press(en.log_in_button_title);

  await screen.findByRole('heading', { name: en.select_device_title });
  fireEvent.press(screen.getByRole('button', { expanded: false }));
  await press('ORVA KD', 'radio');
  await press(en.confirm_device);

  await press('Bright Eyes');
  await screen.findByText('TREATMENT DETAILS');
  await press('Start treatment');
  expect(screen.getByText(/Apply gel under the eyes/)).toBeOnTheScreen();
  await press("I'm ready");
  expect(screen.getByText(/to your ORVA KD/)).toBeOnTheScreen();
  // Nothing has been asked for up to here; the prompt belongs to the press on Sync.
  expect(granted).toEqual([]);

  await press('Sync treatment');
  await screen.findByText(/Take a slow breath/);
  expect(granted).toEqual([
    'android.permission.BLUETOOTH_SCAN',
    'android.permission.BLUETOOTH_CONNECT',
  ]);
  expect(currentPlayer()).toMatchObject({ playing: true, muted: false });

  // The completion and the disconnection are awaited while the video is still short of its end, so
  // neither depends on its finishing.
  await waitFor(() => expect(sandbox.completions).not.toEqual([]));
  await waitFor(() => expect(device.isConnected).toBe(false));
  // Jumps to the end of the video, upon which its page closes and the details are on top again.
  currentPlayer().currentTime = currentPlayer().duration;
  await waitFor(() => expect(openRoutes()).toEqual(['MainTabs', 'TreatmentDetails']));

  expect(device.treatments).toEqual([{ waveforms: waveformsOf(64), treatmentNumber: 64 }]);
  expect(sandbox.completions).toEqual([
    { treatment_id: 'treatment_64', treatment_name: 'Bright eyes', time: Date.now() },
  ]);
  // The permission prompt sent the app to the background for a moment, which must not count as an
  // interruption.
  expect(alerts).not.toHaveBeenCalled();
});

test('a Sync that connects in the background lets the device go, and goes on when the user is back', async () => {
  const sandbox = await connectSandbox();
  // With this fault the search finds nothing, which keeps the Sync waiting until the fault is
  // lifted below.
  const device = placeDevice({ fault: 'no-device' });
  await signIn();
  await renderApp();
  await run(() => goTreatmentDetails({ id: '201' }));
  await screen.findByText('TREATMENT DETAILS');
  await press('Start treatment');
  await press('Sync treatment');

  await run(() => setAppState('background'));
  // Lifted only after the app has gone to the background, so the connection is made while the user
  // is away.
  device.fault = null;
  await waitFor(() => expect(openRoutes()).toEqual(['MainTabs', 'TreatmentVideo']));
  await waitFor(() => expect(currentPlayer().status).toBe('readyToPlay'));
  await waitFor(() => expect(device.isConnected).toBe(false));
  // The video's page is open and loaded, yet it waits: nothing plays and no treatment has been
  // sent.
  expect(currentPlayer().playing).toBe(false);
  expect(device.treatments).toEqual([]);

  // The return alone resumes the Sync, with no further press; the device then receives the
  // treatment exactly once.
  await run(() => setAppState('active'));
  await waitFor(() => expect(sandbox.completions).toHaveLength(1));
  expect(currentPlayer()).toMatchObject({ playing: true, muted: false });
  expect(device.treatments).toHaveLength(1);
  expect(alerts).not.toHaveBeenCalled();
});
