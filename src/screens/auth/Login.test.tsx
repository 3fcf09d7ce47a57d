/*
 * Tests login through the rendered app and a sandbox backend: what is sent, what a success stores
 * and which pages remain open. Held answers make a response arrive after its form has closed, and
 * replaced ones stand for failures. The last tests cover the lock after three refused logins,
 * which outlives the form that caused it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import en from '@/i18n/locales/en';
import { goBack, goLogin, goSettings } from '@/navigation';
import { storageService } from '@/services/storage';
import { recordLoginFailure } from '@/session';
import { DEMO_ACCOUNT } from '@sandbox/backend/demoAccount';
import type { Sandbox } from '@sandbox/backend/server';
import { openRoutes } from '@test/app';
import {
  alerts,
  bodiesSentTo,
  button,
  field,
  fieldMessages,
  fill,
  nextAlert,
  openPages,
  pressTwice,
} from '@test/forms';
import { trackedEvents, trackedProperties } from '@test/mixpanel';
import { connectSandbox, networkIdle } from '@test/network';
import { setAppState } from '@test/phone';
import { run } from '@test/steps';

const { email, password } = DEMO_ACCOUNT;
const logInButton = () => button(en.log_in_button_title);
let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await connectSandbox();
});

async function logIn(address: string, secret: string) {
  await fill({ [en.email_address]: address, [en.password]: secret });
  await pressTwice(logInButton());
}

test('a login sends one tidied request, restores the device type and leaves only the tabs', async () => {
  // One failure is recorded beforehand, so that finding no attempts at the end proves that a
  // success clears them.
  await recordLoginFailure();
  await openPages('Login');
  await AsyncStorage.setItem('kDeviceType', 'kd');
  const answer = sandbox.hold('POST /v5/login');

  // Capitals and outer spaces are added here, and the body checked below must hold the plain
  // address and password.
  await logIn(` ${email.toUpperCase()} `, ` ${password} `);
  expect(button(en.logging_in)).toBeDisabled();
  expect(field(en.password)).toBeDisabled();
  answer();

  await waitFor(() => expect(openRoutes()).toEqual(['MainTabs']));
  expect(bodiesSentTo(sandbox, 'POST /v5/login')).toEqual([{ email, password }]);
  expect(button(`${en.select_device_placeholder}: KD`)).toBeOnTheScreen();
  expect(await storageService.getUserProfile()).toMatchObject({ email });
  expect(await storageService.getLoginAttempts()).toBeNull();
  await waitFor(() => expect(trackedEvents()).toContain('Account - Logged In'));
  await waitFor(() => expect(sandbox.requestsTo('GET /v5/me')).not.toEqual([]));
});

// The first login is left unanswered, and a second one succeeds in the meantime. The late outcome
// must then change neither the profile nor the open pages, and must raise no alert.
test.each([
  ['an acceptance', { body: { data: { user: { user_id: 'someone-else' } } } }],
  ['a lost connection', 'drop'],
] as const)('%s of an abandoned login leaves the next one alone', async (_case, outcome) => {
  await openPages('Login');
  const restore = sandbox.replace('POST /v5/login', outcome);
  const answer = sandbox.hold('POST /v5/login');
  await logIn('someone@orva.example', password);
  // The first request has to arrive before the normal answer is restored, or it would not get the
  // outcome under test.
  await waitFor(() => expect(sandbox.requestsTo('POST /v5/login')).toHaveLength(1));

  restore();
  // This hold is released at once, so the second login is answered while the first is still
  // waiting.
  sandbox.hold('POST /v5/login')();
  await act(async () => goBack());
  await act(async () => goLogin());
  await logIn(email, password);
  await waitFor(() => expect(openRoutes()).toEqual(['MainTabs']));
  // Settings is opened so that a late success, which would leave only the tabs, could be noticed.
  await act(async () => goSettings());

  answer();
  await act(networkIdle);

  expect(openRoutes()).toEqual(['MainTabs', 'Settings']);
  expect(await storageService.getUserProfile()).toMatchObject({ email });
  expect(alerts).not.toHaveBeenCalled();
});

test('a field is judged once it has been left, and an unready form is not sent', async () => {
  await openPages('Login');
  // With its spaces the password has 7 characters, but trimmed it has 5, one short of the minimum
  // of 6.
  await fill({ [en.email_address]: email, [en.password]: ' short ' });
  expect(fieldMessages()).toEqual([]);
  expect(logInButton()).toBeDisabled();

  await act(async () => fireEvent(field(en.password), 'blur'));
  expect(fieldMessages()).toEqual([en.password_min_6]);

  // The double dot makes the address invalid, while 'longer' has exactly 6 characters and passes.
  await logIn('ann@example..com', 'longer');
  expect(fieldMessages()).toEqual([en.email_invalid_validation]);
  expect(sandbox.requestsTo('POST /v5/login')).toEqual([]);
});

// None of these answers is a plain refusal of the credentials, so none may count towards the lock,
// not even the 401 without a body.
test.each([
  [{ status: 401 }, `${en.generic_error_message} (Code: 401)`],
  [{ status: 502, body: '<html>Bad gateway</html>' }, `${en.generic_error_message} (Code: 502)`],
  ['drop', en.generic_network_error_message],
] as const)('the answer %j gives one alert and is no strike', async (answer, message) => {
  sandbox.replace('POST /v5/login', answer);
  await openPages('Login');
  await logIn(email, password);

  expect(await nextAlert()).toEqual([en.generic_error_title, message]);
  expect(await storageService.getLoginAttempts()).toBeNull();
  expect(field(en.password)).toHaveDisplayValue(password);
  await waitFor(() =>
    expect(trackedProperties('Welcome - Error')?.message).toBe('error logging in'),
  );
});

test('the third refusal locks the form, also across a restart and the background', async () => {
  const view = await openPages('Login');
  // The second address differs, so refusals are counted together and not for each address.
  for (const address of [email, 'nobody@orva.example', email]) {
    await logIn(address, 'not-the-password');
    expect(await nextAlert()).toEqual([en.generic_error_title, en.login_error_invalid_credentials]);
  }
  // The pattern accepts 20 to 30 seconds, as the countdown may have moved on by the time it is
  // read.
  await screen.findByText(/wait (30|2\d) seconds/);

  // A newly mounted form can know of the lock only from what was kept outside the old one.
  view.unmount();
  await openPages('Login');
  await fill({ [en.email_address]: email, [en.password]: password });
  // The keyboard's submit key must respect the lock just as the button does; the count of three
  // requests below confirms it.
  await act(async () => fireEvent(field(en.password), 'submitEditing'));
  expect(logInButton()).toBeDisabled();

  // The clock jumps 30 seconds ahead, and the return to the foreground must make the form compare
  // the time again.
  jest.setSystemTime(Date.now() + 30_000);
  await act(async () => setAppState('active'));
  expect(screen.queryByText(/Too many/)).toBeNull();
  expect(logInButton()).toBeEnabled();
  expect(sandbox.requestsTo('POST /v5/login')).toHaveLength(3);
});

test('a third refusal that comes after its form has closed locks the one that is open', async () => {
  // Two failures are recorded directly, so the one login below brings the third.
  for (let refusals = 0; refusals < 2; refusals += 1) await recordLoginFailure();
  await openPages('Login');
  const answer = sandbox.hold('POST /v5/login');
  await logIn(email, 'not-the-password');
  // The form that sent the request is closed and a new one opened before the refusal arrives.
  await run(goBack, goLogin);
  await fill({ [en.email_address]: email, [en.password]: password });
  answer();

  await screen.findByText(/wait (30|2\d) seconds/);
  expect(logInButton()).toBeDisabled();
});
