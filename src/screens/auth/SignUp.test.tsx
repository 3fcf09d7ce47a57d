/*
 * Drives the sign-up page through the real navigation against a sandbox backend, from the
 * untouched form to the answers the server may give. Before each test a fresh sandbox is
 * connected, the page is opened and both agreements are ticked, so a test only has to fill in the
 * fields. A test that needs another answer replaces or holds the register route before it submits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import en from '@/i18n/locales/en';
import { goBack, goLogin } from '@/navigation';
import { getRequest, readUser } from '@/services/api';
import { storageService } from '@/services/storage';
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

/**
 * The capitals matter: the register request must carry the address as typed, not in lower case.
 */
const EMAIL = 'Ann@Example.com';
/**
 * Twelve characters behind a leading blank. The blank has to stay in the field but be gone from
 * the request.
 */
const PASSWORD = ' Twelve-chars';
const createButton = () => button(en.create_account);
let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await connectSandbox();
  await openPages('SignUp');
  // Ticks both agreements, without which the button stays disabled.
  screen.getAllByRole('checkbox').forEach((box) => fireEvent.press(box));
});

/**
 * The confirmation has one more blank at its end than the password, so signing up succeeds only if
 * both are trimmed before they are compared. The double press shows whether a second tap sends a
 * second request.
 */
async function signUp() {
  await fill({
    [en.first_name]: 'Ann',
    [en.last_name]: 'Lee',
    [en.email_address]: EMAIL,
    [en.password]: PASSWORD,
    [en.confirm_password]: `${PASSWORD} `,
  });
  await pressTwice(createButton());
}

// The button is enabled at first because both boxes are ticked and two untouched passwords count
// as equal. Pressing it then brings up the five messages without a request.
test('an untouched form names every field, and the button needs both ticks and a match', async () => {
  await pressTwice(createButton());
  expect(fieldMessages()).toEqual(Array(5).fill(en.field_required));
  expect(sandbox.requestsTo('POST /v5/register')).toEqual([]);

  for (const box of screen.getAllByRole('checkbox')) {
    fireEvent.press(box);
    expect(createButton()).toBeDisabled();
    // Ticks the box again, so that the next round tests the other one alone.
    fireEvent.press(box);
  }

  await fill({ [en.password]: PASSWORD, [en.confirm_password]: 'Other' });
  await act(async () => fireEvent(field(en.confirm_password), 'blur'));
  expect(createButton()).toBeDisabled();
  expect(fieldMessages().at(-1)).toBe(en.passwords_not_match);
});

test('a new user is registered once, as typed but for blanks around the password, and stored before choosing a device', async () => {
  await signUp();

  await screen.findByText(en.select_device_title);
  expect(openRoutes()).toEqual(['MainTabs']);
  // Matching against an array also checks its length, so a second request from the double press
  // would fail here.
  expect(bodiesSentTo(sandbox, 'POST /v5/register')).toMatchObject([
    { email: EMAIL, first_name: 'Ann', last_name: 'Lee', password: PASSWORD.trim() },
  ]);
  // The plans and the tax rate are added by the app to the user it got back.
  expect(await storageService.getUserProfile()).toMatchObject({
    email: EMAIL,
    plans: [],
    tax_rate: 0,
  });
  await waitFor(() => expect(trackedEvents()).toContain('Account - Registered'));
});

// Both statuses mean an existing account, and each row also takes another way out of the modal.
test.each([
  [409, 'OK, got it'],
  [422, 'Close'],
])('after a %i, "%s" leads from the existing account to the login', async (status, way) => {
  sandbox.replace('POST /v5/register', { status });
  await signUp();
  await screen.findByText(EMAIL);
  await act(async () => fireEvent.press(button(way)));

  expect(openRoutes()?.slice(-2)).toEqual(['SignUp', 'Login']);
  expect(screen.queryByText('Account exists')).toBeNull();
  await waitFor(() => expect(trackedProperties('Account - Error')?.message).toBe('existing user'));
});

// An answer that is not the expected JSON is treated like a server error; only a dropped
// connection gets the network message.
test.each([
  [{ status: 500 }, en.generic_error_message],
  [{ body: '<html>Maintenance</html>' }, en.generic_error_message],
  ['drop', en.generic_network_error_message],
] as const)('the answer %j gives one alert and keeps the form', async (answer, message) => {
  sandbox.replace('POST /v5/register', answer);
  await signUp();

  expect(await nextAlert()).toEqual([en.generic_error_title, message]);
  expect(field(en.password)).toHaveDisplayValue(PASSWORD);
  await waitFor(() => expect(createButton()).toBeEnabled());
});

test('a failure is logged with its status and message alone', async () => {
  sandbox.replace('POST /v5/register', { status: 400 });
  await signUp();
  await nextAlert();

  const summary = { status: 400, message: expect.any(String) };
  expect(console.error).toHaveBeenCalledWith('Register error: ', summary);
});

// The answer to the registration is held back while another user logs in, and let go only
// afterwards.
test('an abandoned registration does not replace the user who has logged in since', async () => {
  const answer = sandbox.hold('POST /v5/register');
  await signUp();
  await act(async () => goBack());
  await act(async () => goLogin());
  await fill({ [en.email_address]: DEMO_ACCOUNT.email, [en.password]: DEMO_ACCOUNT.password });
  await pressTwice(button(en.log_in_button_title));
  await waitFor(() => expect(openRoutes()).toEqual(['MainTabs']));

  answer();
  // Lets the late answer be dealt with first, as the checks below would otherwise pass too early.
  await act(networkIdle);

  expect(await storageService.getUserProfile()).toMatchObject({ email: DEMO_ACCOUNT.email });
  // Asks the backend as well, since the stored profile alone would not show whose session the
  // requests use.
  expect(readUser(await getRequest('me'))?.email).toBe(DEMO_ACCOUNT.email);
  expect(alerts).not.toHaveBeenCalled();
});
