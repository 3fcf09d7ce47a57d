import { inspect } from 'node:util';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import en from '@/i18n/locales/en';
import type { UserProfile } from '@/model/userProfile';
import { goBack, goForgotPassword, goSettings } from '@/navigation';
import { storageService } from '@/services/storage';
import { DEMO_ACCOUNT } from '@sandbox/backend/demoAccount';
import type { Sandbox } from '@sandbox/backend/server';
import { signIn } from '@test/account';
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

const UPDATE = 'POST /v5/update_profile';
const CHANGE_PASSWORD = 'POST /v5/change_password';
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

async function save(texts: Record<string, string>, title: string = en.save) {
  await fill(texts);
  await pressTwice(button(title));
}

async function confirmDeletion() {
  fireEvent.press(button(en.delete_account));
  const confirm = alerts.mock.lastCall?.[2]?.find(({ style }) => style === 'destructive');
  expect(sandbox.requestsTo('DELETE /v5/me')).toEqual([]);
  await act(async () => confirm?.onPress?.());
}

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

  await save({ [en.first_name]: 'A'.repeat(31), [en.last_name]: 'L' });
  expect(fieldMessages()).toEqual([en.first_name_max_length, en.last_name_min_length]);

  await save({ [en.first_name]: ' Ann ', [en.last_name]: '  ' });
  await waitFor(() => expect(button(en.save)).toBeDisabled());
  const saved = { email: profile.email, first_name: 'Ann', last_name: profile.last_name };
  expect(bodiesSentTo(sandbox, UPDATE)).toMatchObject([saved]);
  await waitFor(async () => expect(await storageService.getUserProfile()).toMatchObject(saved));
  expect(trackedEvents()).toContain('Account - Name Changed');
});

test('an address is saved as typed, and the field is emptied', async () => {
  await openPages('ChangeEmailPage');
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

test.each([
  ['ChangeNamePage', { [en.first_name]: 'Ann' }],
  ['ChangeEmailPage', { [en.email_address]: 'ann@example.com' }],
] as const)('an answer to %s that comes after a logout signs nobody in', async (page, texts) => {
  await openPages(page);
  const answer = sandbox.hold(UPDATE);
  await save(texts);
  await act(async () => goSettings());
  await act(async () => fireEvent.press(button(en.log_out)));
  await waitFor(() => expect(openRoutes()).toEqual(['FirstScreen']));

  answer();
  await act(networkIdle);

  // This page offers the address of whoever is signed in.
  await act(async () => goForgotPassword());
  expect(field(en.email_address)).toHaveDisplayValue('');
  expect(alerts).not.toHaveBeenCalled();
});

test('an incomplete profile is never sent', async () => {
  await storageService.setUserProfile({ ...profile, last_name: '', email: undefined });
  await openPages('ChangeEmailPage', 'ChangeNamePage');
  await save({ [en.last_name]: 'Lee' });
  expect(screen.queryByRole('progressbar')).toBeNull();

  await act(async () => goBack());
  await save({ [en.email_address]: 'ann@example.com' });
  expect(await nextAlert()).toEqual([en.generic_error_title, en.profile_incomplete_error]);
  expect(sandbox.requestsTo(UPDATE)).toEqual([]);
});

test.each([
  ['waits', () => {}],
  ['has gone back already', goBack],
])('a new password ends on the account page when the user %s', async (_case, meanwhile) => {
  await openPages('AccountInformation', 'ChangePasswordPage');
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
  'a failure on %s is told once and logged safely',
  async (page, texts, title, message, step) => {
    sandbox.replace(UPDATE, { status: 502, body: '<html>Bad gateway</html>' });
    sandbox.replace(CHANGE_PASSWORD, { status: 500 });
    await openPages(page);
    await save(texts, title);

    expect(await nextAlert()).toEqual([en.generic_error_title, message]);
    for (const [label, text] of Object.entries(texts))
      expect(field(label)).toHaveDisplayValue(text);
    expect(await storageService.getUserProfile()).toEqual(profile);
    await waitFor(() =>
      expect(trackedProperties('Profile - Error')?.message).toBe(`error ${step}`),
    );
    expectSafeLog();
  },
);

test('a failed deletion shows a toast, is logged safely and leaves the user signed in', async () => {
  sandbox.replace('DELETE /v5/me', 'drop');
  await openPages('AccountInformation');
  await confirmDeletion();

  await screen.findByText(en.generic_error_message);
  expect(openRoutes()).toEqual(['MainTabs', 'AccountInformation']);
  expect(trackedEvents()).toContain('Account - Delete Account');
  expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ method: 'delete' }));
  expectSafeLog();
});
