/*
 * Drives the account pages through the rendered app against a sandbox backend. Each test signs in
 * afresh, opens pages, fills fields by their label and presses the button twice, then checks the
 * request bodies, the stored profile, the alerts and the analytics events. Some tests hold an
 * answer back to act while a request is pending, and others replace it to provoke a failure.
 */
import { inspect } from 'node:util';

import { act, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import en from '@/i18n/locales/en';
import type { UserProfile } from '@/model/userProfile';
import { goBack, goChangeNamePage } from '@/navigation';
import { storageService } from '@/services/storage';
import { DEMO_ACCOUNT } from '@sandbox/backend/demoAccount';
import type { Sandbox } from '@sandbox/backend/server';
import { signIn } from '@test/account';
import { openRoutes } from '@test/app';
import {
  alerts,
  answerAlert,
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
import { connectSandbox } from '@test/network';
import { idle, run } from '@test/steps';

const UPDATE = 'POST /v5/update_profile';
const CHANGE_PASSWORD = 'POST /v5/change_password';
/**
 * The status says success but the body is HTML, so code that looked at the status alone would take
 * it for a completed update.
 */
const MAINTENANCE = { status: 200, body: '<html>Back soon</html>' };
/**
 * The keys are field labels, so the object can go straight to the fill helper.
 */
const PASSWORDS = {
  [en.current_password]: DEMO_ACCOUNT.password,
  [en.new_password]: 'Twelve-chars',
};
let sandbox: Sandbox;
let profile: UserProfile;

beforeEach(async () => {
  sandbox = await connectSandbox();
  profile = await signIn();
});

/**
 * The double press belongs to the check: tests that expect a single request body also prove that
 * the second press sends nothing.
 */
async function save(texts: Record<string, string>, title: string = en.save) {
  await fill(texts);
  await pressTwice(button(title));
}

/**
 * Unlimited depth matters here, because inspect otherwise shortens deeply nested objects to
 * [Object], and a password inside one would go unnoticed.
 */
function expectSafeLog() {
  const log = inspect(jest.mocked(console.error).mock.calls, { depth: null });
  expect(log).not.toContain(config.backendCredential);
  expect(log).not.toContain(DEMO_ACCOUNT.password);
}

test('a name is checked as typed, saved trimmed, and kept where the field is blank', async () => {
  await openPages('AccountInformation', 'ChangeNamePage');
  expect(button(en.save)).toBeDisabled();
  await fill({ [en.first_name]: '' });
  expect(button(en.save)).toBeDisabled();

  // 31 letters are one over the maximum of 30, and a single letter is one under the minimum of 2.
  await save({ [en.first_name]: 'A'.repeat(31), [en.last_name]: 'L' });
  expect(fieldMessages()).toEqual([en.first_name_max_length, en.last_name_min_length]);

  // The blank last name has two characters, enough for the length rule, so it reaches the fallback
  // to the saved name.
  await save({ [en.first_name]: ' Ann ', [en.last_name]: '  ' });
  await waitFor(() => expect(button(en.save)).toBeDisabled());
  const saved = { email: profile.email, first_name: 'Ann', last_name: profile.last_name };
  // The list has one entry, so neither the rejected form above nor the second press sent a
  // request.
  expect(bodiesSentTo(sandbox, UPDATE)).toMatchObject([saved]);
  await waitFor(async () => expect(await storageService.getUserProfile()).toMatchObject(saved));
  expect(trackedEvents()).toContain('Account - Name Changed');
});

test('an address is saved as typed, and the field is emptied', async () => {
  await openPages('ChangeEmailPage');
  // The trailing space makes this address invalid, which shows that it is not trimmed before it is
  // checked.
  await save({ [en.email_address]: 'Ann@Example.com ' });
  expect(fieldMessages()).toEqual([en.email_not_valid]);

  await save({ [en.email_address]: 'Ann@Example.com' });
  expect(await nextAlert()).toEqual([en.saved_title, en.email_updated_message]);
  expect(bodiesSentTo(sandbox, UPDATE)).toMatchObject([
    { email: 'Ann@Example.com', last_name: profile.last_name },
  ]);
  await screen.findByPlaceholderText('Ann@Example.com');
  expect(field(en.email_address)).toHaveDisplayValue('');
  expect(fieldMessages()).toEqual([]);
  await waitFor(() => expect(trackedEvents()).toContain('Account - Email Changed'));
});

// Updates run one after another, and each reads the profile only when its turn comes. Without
// that, the name update would carry the old address and undo the change before it.
test('a name saved before the answer to a new address keeps that address', async () => {
  await openPages('ChangeEmailPage');
  // The update stays unanswered until the returned function is called.
  const answer = sandbox.hold(UPDATE);
  await save({ [en.email_address]: 'ann@example.com' });
  await run(goBack, goChangeNamePage);
  await save({ [en.first_name]: 'Ann' });
  answer();

  await idle();
  const saved = { email: 'ann@example.com', first_name: 'Ann' };
  // The second body holds the new address too, although the name was submitted before the first
  // answer.
  expect(bodiesSentTo(sandbox, UPDATE)).toMatchObject([{ email: saved.email }, saved]);
  expect(await storageService.getUserProfile()).toMatchObject(saved);
});

test('passwords are trimmed, as at login, before they are judged and sent', async () => {
  await openPages('ChangePasswordPage');
  // Twelve letters and a space: the space is cut off first and so cannot help to meet the
  // complexity rule.
  await save({ ...PASSWORDS, [en.new_password]: 'Correcthorse ' }, en.change_password);
  expect(fieldMessages()).toEqual([en.new_password_complexity]);

  await save(
    { [en.current_password]: ` ${DEMO_ACCOUNT.password}`, [en.new_password]: 'Correct-horse ' },
    en.change_password,
  );
  await screen.findByText(en.password_change_success);
  expect(bodiesSentTo(sandbox, CHANGE_PASSWORD)).toMatchObject([{ new_password: 'Correct-horse' }]);
});

test('an incomplete profile is never sent', async () => {
  // Each page lacks something different: the name page stops at the missing address, the address
  // page at the empty last name.
  await storageService.setUserProfile({ ...profile, last_name: '', email: undefined });
  await openPages('ChangeEmailPage', 'ChangeNamePage');
  await save({ [en.last_name]: 'Lee' });
  // The name page gives up quietly, so the test checks that no loading indicator is left behind.
  expect(screen.queryByRole('progressbar')).toBeNull();

  await act(async () => goBack());
  await save({ [en.email_address]: 'ann@example.com' });
  expect(await nextAlert()).toEqual([en.generic_error_title, en.profile_incomplete_error]);
  expect(sandbox.requestsTo(UPDATE)).toEqual([]);
});

// The second case leaves the page while the request is pending. A further step back on success
// would then close the account page as well, which the route check at the end would reveal.
test.each([
  ['waits', () => {}],
  ['has gone back already', goBack],
])('a new password ends on the account page when the user %s', async (_case, meanwhile) => {
  await openPages('AccountInformation', 'ChangePasswordPage');
  // 'twelveletter' is long enough, so complexity is the only complaint about it.
  await save({ [en.new_password]: 'twelveletter' }, en.change_password);
  expect(fieldMessages()).toEqual([en.current_password_required, en.new_password_complexity]);

  const answer = sandbox.hold(CHANGE_PASSWORD);
  await save(PASSWORDS, en.change_password);
  await act(async () => meanwhile());
  answer();

  await screen.findByText(en.password_change_success);
  expect(openRoutes()).toEqual(['MainTabs', 'AccountInformation']);
  expect(sandbox.requestsTo(CHANGE_PASSWORD)).toHaveLength(1);
});

test.each([
  [
    'ChangeNamePage',
    { [en.first_name]: 'Ann' },
    en.save,
    en.update_name_error,
    'updating user profile',
  ],
  [
    'ChangeEmailPage',
    { [en.email_address]: 'a@b.co' },
    en.save,
    en.update_email_error,
    'updating user profile',
  ],
  [
    'ChangePasswordPage',
    PASSWORDS,
    en.change_password,
    en.change_password_error,
    'changing password',
  ],
] as const)(
  'a maintenance page in answer to %s is a failure, told once and logged safely',
  async (page, texts, title, message, step) => {
    sandbox.replace(UPDATE, MAINTENANCE);
    sandbox.replace(CHANGE_PASSWORD, MAINTENANCE);
    await openPages(page);
    await save(texts, title);

    expect(await nextAlert()).toEqual([en.generic_error_title, message]);
    // The form is reset only after a success, so what the user typed must still be there.
    for (const [label, text] of Object.entries(texts))
      expect(field(label)).toHaveDisplayValue(text);
    expect(await storageService.getUserProfile()).toEqual(profile);
    await waitFor(() =>
      expect(trackedProperties('Profile - Error')?.message).toBe(`error ${step}`),
    );
    expectSafeLog();
  },
);

test.each(['drop', MAINTENANCE] as const)(
  'a deletion that meets %j shows a toast, is logged safely and leaves the user signed in',
  async (answer) => {
    sandbox.replace('DELETE /v5/me', answer);
    await openPages('AccountInformation');
    // Two double presses must give two alerts in all: one that is cancelled and one that is
    // confirmed.
    await pressTwice(button(en.delete_account));
    await answerAlert('cancel');
    await pressTwice(button(en.delete_account));
    expect(alerts).toHaveBeenCalledTimes(2);
    // Until the destructive choice is made, nothing may reach the backend.
    expect(sandbox.requestsTo('DELETE /v5/me')).toEqual([]);
    await answerAlert('destructive');

    await screen.findByText(en.generic_error_message);
    // Logout follows only a completed deletion, so the account page is still open.
    expect(openRoutes()).toEqual(['MainTabs', 'AccountInformation']);
    expect(trackedEvents()).toContain('Account - Delete Account');
    expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ method: 'delete' }));
    expectSafeLog();
  },
);
