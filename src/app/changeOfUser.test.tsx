/*
 * Checks that nothing one user set going reaches the user who logs in next. The app is rendered
 * against a sandbox backend with two accounts, and the helpers work it through its pages and
 * buttons. The table of cases holds back one answer of the first user until the second is in, then
 * looks for any trace of it. The other tests count log-outs when refusals or presses come in
 * pairs.
 */
import { screen, waitFor } from '@testing-library/react-native';

import en from '@/i18n/locales/en';
import { goAccountInformation, goLogin, goPrograms, goSettings, navigate } from '@/navigation';
import { getActivePlan, getRequest, readUser, register, startTreatmentPlan } from '@/services/api';
import { storageService } from '@/services/storage';
import type { Sandbox } from '@sandbox/backend/server';
import { signIn } from '@test/account';
import { openRoutes, renderApp } from '@test/app';
import { alerts, answerAlert, button, fill, openPages, pressTwice } from '@test/forms';
import { trackedEvents } from '@test/mixpanel';
import { connectSandbox } from '@test/network';
import { delayNext, idle, press, run } from '@test/steps';

const NEXT = { email: 'bea@orva.example', password: 'Another-secret-1' };
let sandbox: Sandbox;

// The demo user is signed in and follows plan 1. The next user follows plan 2.
beforeEach(async () => {
  sandbox = await connectSandbox();
  const { user_id } = await register(NEXT.email, 'Bea', 'Holm', NEXT.password);
  await storageService.setUserDeviceType(user_id, 'vesk');
  // A plan starts for whoever is signed in, so this has to come before `signIn` switches to the
  // demo user.
  await startTreatmentPlan('2');
  await signIn();
  await startTreatmentPlan('1');
});

const logouts = () => trackedEvents().filter((event) => event === 'Account - Logged Out');

/**
 * Waiting for FirstScreen makes sure that the log-out is through before the form is filled. The
 * last line waits for the next user's plan, so her own requests have been answered by then.
 */
async function logInNext() {
  await waitFor(() => expect(openRoutes()).toEqual(['FirstScreen']));
  await run(goLogin);
  await fill({ [en.email_address]: NEXT.email, [en.password]: NEXT.password });
  await press(en.log_in_button_title);
  await waitFor(() => expect(openRoutes()).toEqual(['MainTabs']));
  await run(() => goPrograms({ selectedTab: 0 }));
  await screen.findByRole('button', { name: /lift and define/ });
}

/**
 * Opens the demo user's plan and presses one of its options, such as RESTART.
 */
async function chooseOption(name: RegExp) {
  await run(() => goPrograms({ selectedTab: 0 }));
  await press(/weekend glow/);
  await press(name);
}

async function deleteAccount() {
  await run(goAccountInformation);
  await press(en.delete_account);
  await answerAlert('destructive');
  // The confirmation was itself an alert. It is forgotten here, because the test goes on to expect
  // none.
  alerts.mockClear();
}

async function changeName() {
  await run(() => navigate('ChangeNamePage'));
  await fill({ [en.first_name]: 'Ann' });
  await press(en.save);
}

const openPlan = () => run(() => goPrograms({ selectedTab: 0 }));

// Each row holds a label, the route whose answer is held back, the answer to put in place of the
// sandbox's own, and the action that causes the request. In the second row a 401 meant for the
// demo user arrives when the next user is in, and must not log her out.
test.each([
  ['a read, which renews the cookie,', 'GET /v5/me', undefined, openPlan],
  ['a read', 'GET /v5/me', { status: 401 }, openPlan],
  ['a restart', 'DELETE /v5/treatplans', undefined, () => chooseOption(/RESTART/)],
  ['a cancel', 'DELETE /v5/treatplans', { status: 500 }, () => chooseOption(/CANCEL TREAT/)],
  ['a deletion', 'DELETE /v5/me', undefined, deleteAccount],
  ['a new name', 'POST /v5/update_profile', undefined, changeName],
  ['a new name', 'POST /v5/update_profile', { status: 500 }, changeName],
] as const)(
  'the late answer to %s (%s %j) leaves the next user alone',
  async (_, route, answer, ask) => {
    await renderApp();
    // Lets the requests of start-up finish, so that the delay catches the one that `ask` causes.
    await idle();
    const restore = answer && sandbox.replace(route, answer);
    const late = delayNext(sandbox, route);
    await ask();
    await late.arrived();
    // The false answer is withdrawn before the log-out, since the next user's log-in may need the
    // same route. Rows without one have nothing to restore.
    restore?.();

    await run(goSettings);
    await press(en.log_out);
    await logInNext();
    // Taken just before the release, so any request or event beyond these marks comes from the
    // late answer.
    const [requests, events] = [sandbox.requests.length, trackedEvents()];
    late.release();
    await idle();

    expect(sandbox.requests.slice(requests)).toEqual([]);
    expect(trackedEvents()).toEqual(events);
    expect(events.join()).not.toContain('Error');
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /lift and define/ })).toBeOnTheScreen();
    expect(await storageService.getUserProfile()).toMatchObject({ first_name: 'Bea' });
    // Asks the backend who is signed in, which would show a late cookie that had brought the demo
    // user's session back.
    expect(readUser(await getRequest('me'))).toMatchObject({ email: NEXT.email });
  },
);

test('refusals log out once and are followed by no request, and so again for the next user', async () => {
  await renderApp();
  await idle();
  sandbox.replace('DELETE /v5/treatplans', { status: 401 });
  await chooseOption(/CANCEL TREAT/);
  await idle();
  // The refused request is still the last one, so logging out sent nothing after it.
  expect(sandbox.requests.at(-1)?.route).toBe('DELETE /v5/treatplans');

  await logInNext();
  sandbox.replace('GET /v5/me', { status: 401 });
  // Two reads are refused together and may cause only one log-out. With the demo user's that makes
  // two in all, where one for each refusal would make three. `allSettled` takes up their
  // rejections.
  void Promise.allSettled([getActivePlan(), getActivePlan()]);
  await idle();
  expect([logouts().length, openRoutes()]).toEqual([2, ['FirstScreen']]);
});

test('two quick presses log out once, and a reset link can be asked for afterwards', async () => {
  await openPages('Settings');
  await pressTwice(button(en.log_out));
  await idle();
  expect(logouts()).toHaveLength(1);

  await run(() => navigate('ForgotPasswordScreen'));
  await fill({ [en.email_address]: NEXT.email });
  await press(en.email_me_reset_link);
  expect(await screen.findByText(en.forgot_modal_title)).toBeOnTheScreen();
});
