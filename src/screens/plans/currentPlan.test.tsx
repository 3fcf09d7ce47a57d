import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { useLogin } from '@/context';
import { toTreatmentPlan } from '@/model/plan';
import { goBack, goCurrentPlanScreen, goSettings, navigationRef } from '@/navigation';
import { authEvents, markTreatmentCompleted, startTreatmentPlan } from '@/services/api';
import { useLogoutSubscription } from '@/session';
import type { Sandbox } from '@sandbox/backend/server';
import { signIn } from '@test/account';
import { openRoutes } from '@test/app';
import { trackedEvents, trackedProperties } from '@test/mixpanel';
import { connectSandbox } from '@test/network';
import { setAppState, setPhoneLocale } from '@test/phone';
import { openPlans } from '@test/plans';
import { renderInProviders } from '@test/providers';
import { idle, press, run } from '@test/steps';

import { CurrentPlanView } from './CurrentPlanView';

const CONGRATS = "You've completed today's treatments";
const ABOUT_PLAN = { 'Plan ID': '1', 'Plan Name': 'Weekend Glow' };

let sandbox: Sandbox;
let profile: Awaited<ReturnType<typeof signIn>>;

beforeEach(async () => {
  sandbox = await connectSandbox();
  profile = await signIn();
  await startTreatmentPlan('1');
});

const loadCount = () => sandbox.requestsTo('GET /v5/me').length;
const countEvents = (name: string) => trackedEvents().filter((event) => event === name).length;
const completeDayOne = () => markTreatmentCompleted('105', 'Signature lift');
const renderView = () =>
  renderInProviders(<CurrentPlanView onSwitchToPlans={jest.fn()} />, { profile });

function answerWithPlan(treatment_plan: object | null) {
  sandbox.replace('GET /v5/me', { body: { data: { user: { treatment_plan } } } });
}

async function chooseOption(name: RegExp) {
  await press(/weekend glow/);
  await press(name);
}

test.each([
  ['with a plan', () => {}, '0%', false],
  ['without a plan', () => answerWithPlan(null), 'No Plan Selected', false],
  [
    'with a plan without days',
    () => answerWithPlan({ treatplan_id: 9 }),
    'No Plan Selected',
    false,
  ],
  ['after a failure', () => sandbox.replace('GET /v5/me', 'drop'), /went wrong/, true],
])('the loads come to rest %s', async (_case, arrange, text, staysRaised) => {
  arrange();
  const { holders } = await renderView();
  await screen.findByText(text);
  const before = loadCount();

  await run(() => holders().setShouldRefreshPlan(true));
  await screen.findByText(text);
  await idle();
  expect(loadCount()).toBe(before + 1);
  expect(holders().shouldRefreshPlan).toBe(staysRaised);
});

test('the holder follows the backend, but neither a failure nor a late answer', async () => {
  const { holders } = await renderView();
  const refresh = () => holders().setShouldRefreshPlan(true);
  await screen.findByText('0%');
  expect(holders().localActivePlan?.name).toBe('Weekend Glow');

  const restore = sandbox.replace('GET /v5/me', { status: 500 });
  await run(refresh);
  await screen.findByText(/went wrong/);
  expect(holders().localActivePlan?.name).toBe('Weekend Glow');

  restore();
  const before = loadCount();
  const releaseLate = sandbox.hold('GET /v5/me');
  await act(() => holders().setUserLocale('fr'));
  await waitFor(() => expect(loadCount()).toBe(before + 1));
  sandbox.hold('GET /v5/me')();
  answerWithPlan(null);
  await act(() => holders().setUserLocale('en'));
  await screen.findByText('No Plan Selected');
  releaseLate();
  await idle();
  expect(holders().localActivePlan).toBeNull();
  expect(loadCount()).toBe(before + 3);
});

test('a focus reloads only a stale plan and always sends the page event', async () => {
  await openPlans('My Plan');
  await screen.findByText('0%');
  await idle();
  const before = loadCount();

  await run(goSettings, goBack);
  await idle();
  expect([loadCount(), countEvents('Page view - My plan')]).toEqual([before, 2]);

  jest.setSystemTime(Date.now() + 30_001);
  await run(goSettings, goBack);
  await screen.findByText('0%');
  expect([loadCount(), countEvents('Page view - My plan')]).toEqual([before + 1, 3]);
  expect(trackedProperties('Page view - My plan')).toMatchObject(ABOUT_PLAN);
});

test('a logout loads nothing', async () => {
  await openPlans('My Plan');
  await screen.findByText('0%');
  await idle();
  const before = loadCount();

  await run(authEvents.emitUnauthorized);
  await idle();
  expect([loadCount(), openRoutes()]).toEqual([before, ['FirstScreen']]);
});

test('a cancel that is answered after a logout leaves the next user’s plan alone', async () => {
  function Session() {
    useLogoutSubscription();
    return useLogin().profile && <CurrentPlanView onSwitchToPlans={jest.fn()} />;
  }
  const { holders } = await renderInProviders(<Session />, { profile });
  const release = sandbox.hold('DELETE /v5/treatplans');
  await chooseOption(/CANCEL TREATMENT/);

  const nextPlan = toTreatmentPlan({ treatplan_id: 2 });
  await run(authEvents.emitUnauthorized, () => holders().setLocalActivePlan(nextPlan), release);
  await idle();
  expect(holders().localActivePlan).toBe(nextPlan);
});

test('a restart also shows in a view other than the one that asked for it', async () => {
  await completeDayOne();
  await openPlans('My Plan');
  await press(/^OK$/);
  await run(goCurrentPlanScreen);
  await idle();
  await chooseOption(/RESTART/);
  await screen.findByText('0%');

  await run(goBack);
  expect(await screen.findByText('0%')).toBeOnTheScreen();
});

test('the plans tab follows the segment that its route asks for', async () => {
  await openPlans('All Plans');
  await screen.findByText('DISCOVER PLAN');
  await run(() => navigationRef.dispatch(CommonActions.setParams({ selectedTab: 0 })));
  expect(await screen.findByText('0%')).toBeOnTheScreen();
});

test('of two covered views only the first to show congratulates', async () => {
  await openPlans('My Plan');
  await run(goCurrentPlanScreen);
  await screen.findByText('0%');
  await run(goSettings);
  await completeDayOne();
  for (const locale of ['fr-CA', 'en-US']) {
    setPhoneLocale(locale);
    await run(() => setAppState('active'));
  }
  const covered = { includeHiddenElements: true };
  await waitFor(() => expect(screen.getAllByText('25%', covered)).toHaveLength(2));
  await idle();
  expect(screen.queryByText(CONGRATS, covered)).toBeNull();

  await run(goBack);
  await screen.findByText(CONGRATS);
  await press(/^OK$/);
  await run(goBack);
  await idle();
  expect(screen.queryByText(CONGRATS, covered)).toBeNull();

  await press(/EXPLORE OTHER/);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'tomorrow-preview' });
});

test('a restarted plan congratulates again', async () => {
  await completeDayOne();
  const { holders } = await renderView();
  await press(/^OK$/);
  await chooseOption(/RESTART/);
  await screen.findByText('0%');
  expect(trackedProperties('Plan - Restarted')).toMatchObject(ABOUT_PLAN);

  await completeDayOne();
  await run(() => holders().setShouldRefreshPlan(true));
  expect(await screen.findByText(CONGRATS)).toBeOnTheScreen();
});

test.each([
  [/CANCEL TREATMENT/, 'DELETE', '0%', 'Cannot delete current user treatment plan'],
  [/RESTART/, 'DELETE', '0%', 'Cannot restart treatment plan (1)'],
  [/RESTART/, 'PUT', 'No Plan Selected', 'Cannot restart treatment plan (1)'],
])('%p whose %s fails ends on "%s"', async (option, method, text, message) => {
  await renderView();
  sandbox.replace(`${method} /v5/treatplans`, { status: 500 });
  await chooseOption(option);

  await waitFor(() =>
    expect(trackedProperties('Treatment Plan - Error')).toMatchObject({ message }),
  );
  expect(await screen.findByText(text)).toBeOnTheScreen();
});

test('each missed day, each completed day and the completed plan are reported once', async () => {
  const [open, done] = [{ treatments: [105] }, { treatments: [105], completions: [{}] }];
  const start_time = new Date().setDate(new Date().getDate() - 3);
  const plan = { treatplan_id: 7, name: 'Glow', start_time };
  answerWithPlan({ ...plan, days: [done, {}, open, open] });
  const { holders } = await renderView();
  const planEvents = () => trackedEvents().filter((event) => event.startsWith('Plan - '));

  await waitFor(() => expect(planEvents()).toEqual(['Plan - Day Completed', 'Plan - Day Missed']));
  expect(trackedProperties('Plan - Day Missed')).toMatchObject({ 'Plan ID': '7', 'Plan Day': '3' });

  answerWithPlan({ ...plan, days: [done, {}, done, done] });
  for (let round = 0; round < 2; round += 1) {
    await run(() => holders().setShouldRefreshPlan(true));
    await waitFor(() => expect(holders().shouldRefreshPlan).toBe(false));
  }
  const later = ['Plan - Day Completed', 'Plan - Day Completed', 'Plan - Completed'];
  expect(planEvents().slice(2)).toEqual(later);
});

test('the header names today east of UTC too', async () => {
  answerWithPlan({ treatplan_id: 7, utc_offset: 8, days: [{}] });
  await renderView();
  expect(await screen.findByText(/TODAY/)).toHaveTextContent(` ${new Date().getDate()}, TODAY`, {
    exact: false,
  });
});
