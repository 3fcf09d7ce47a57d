/*
 * Tests asking for a password reset link, from the form to the sheet that confirms it. A shared
 * helper brings a signed-in user to the open sheet, and the tests then resend the link or open the
 * mail app. Replaced backend answers show that the form and the sheet treat the same status
 * differently.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import en from '@/i18n/locales/en';
import { DEMO_ACCOUNT } from '@sandbox/backend/demoAccount';
import type { Sandbox } from '@sandbox/backend/server';
import { signIn } from '@test/account';
import {
  alerts,
  bodiesSentTo,
  button,
  fieldMessages,
  fill,
  nextAlert,
  openPages,
  pressTwice,
} from '@test/forms';
import { trackedEvents } from '@test/mixpanel';
import { connectSandbox } from '@test/network';

const RESET = 'POST /v5/reset_password';
const sendButton = () => button(en.email_me_reset_link);
const resendLink = () => screen.getByRole('link', { name: en.resend_link });
let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await connectSandbox();
});

/**
 * Signing in fills the address beforehand, so the button can be pressed at once. Another address
 * is typed while the answer is held, and the sheet must still name the one that was sent.
 */
async function openSheet() {
  await signIn();
  await openPages('ForgotPasswordScreen');
  const answer = sandbox.hold(RESET);
  await pressTwice(sendButton());
  // The keyboard stays open over the loading overlay.
  await fill({ [en.email_address]: 'typed@meanwhile.example' });
  answer();
  await screen.findByText(DEMO_ACCOUNT.email);
}

/** The answer's body may repeat the address, so the log must not hold it. */
function expectLogged(status: number) {
  const summary = { status, message: expect.any(String) };
  expect(console.error).toHaveBeenCalledWith('Reset password error:', summary);
}

// The form is judged on each change here, so the message appears without leaving the field.
test('the button waits for a valid address, and a refusal opens no sheet', async () => {
  await openPages('ForgotPasswordScreen');
  expect(sendButton()).toBeDisabled();
  await fill({ [en.email_address]: 'nobody@' });
  expect(fieldMessages()).toEqual([en.email_invalid_validation]);
  expect(sendButton()).toBeDisabled();

  // On the form a 404 is a refusal with its own message, unlike in the sheet.
  sandbox.replace(RESET, { status: 404, body: {} });
  await fill({ [en.email_address]: 'nobody@orva.example' });
  await pressTwice(sendButton());
  expect(await nextAlert()).toEqual([en.error_title, en.reset_not_found_message]);
  expect(screen.queryByText(en.forgot_modal_title)).toBeNull();
  expectLogged(404);
});

// The status is 200, yet the HTML body must count as a failure and keep the sheet closed.
test('a maintenance page sends no link', async () => {
  sandbox.replace(RESET, { status: 200, body: '<html>Back soon</html>' });
  await signIn();
  await openPages('ForgotPasswordScreen');
  await pressTwice(sendButton());

  expect(await nextAlert()).toEqual([en.error_title, en.reset_error_message]);
  expect(screen.queryByText(en.forgot_modal_title)).toBeNull();
});

test("a signed-in user's link can be sent again, where a 404 counts as sent", async () => {
  await openSheet();

  sandbox.replace(RESET, { status: 404 });
  await pressTwice(resendLink());
  await screen.findByText(en.reset_link_resent_confirmation);
  expect(alerts).not.toHaveBeenCalled();

  // The server's own message reaches the alert, and the confirmation of the earlier resend must
  // disappear.
  sandbox.replace(RESET, { status: 429, body: { message: 'Too often' } });
  await pressTwice(resendLink());
  expect(await nextAlert()).toEqual([en.error_title, 'Too often']);
  expectLogged(429);
  expect(screen.queryByText(en.reset_link_resent_confirmation)).toBeNull();

  // One request from the form and two from the sheet, all for the first address, although the
  // field now holds another.
  expect(bodiesSentTo(sandbox, RESET)).toEqual(Array(3).fill({ email: DEMO_ACCOUNT.email }));
  // Only the form's request is tracked as an account event; the resends add none.
  expect(trackedEvents().filter((name) => /^(Account|Welcome)/.test(name))).toEqual([
    'Account - Password Changed',
  ]);
});

test('the sheet opens the mail app, or says that it cannot', async () => {
  await openSheet();
  // The three answers are used up in order: no mail app, a check that fails, and a mail app that
  // is there. The first two must end in the same alert.
  jest
    .mocked(Linking.canOpenURL)
    .mockResolvedValueOnce(false)
    .mockRejectedValueOnce(new Error('No activity'))
    .mockResolvedValueOnce(true);

  for (let attempt = 0; attempt < 2; attempt++) {
    fireEvent.press(button(en.open_email_app));
    expect(await nextAlert()).toEqual([en.error_title, en.could_not_open_email_app]);
  }
  fireEvent.press(button(en.open_email_app));
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('mailto:'));
  expect(alerts).not.toHaveBeenCalled();
});
