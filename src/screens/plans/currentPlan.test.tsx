/*
 * Runs the current plan view against a sandbox backend, alone or within the whole app, and checks
 * what it loads, shows and reports. Each test begins signed in, with plan 1 just started. Tests
 * then replace, delay or hold answers to play failures and races, and call `markPlanChanged` to
 * make the view load again. Most checks on the number of loads come after `idle`, so that a
 * surplus request has had time to show up.
 */
import { CommonActions } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { goBack, goCurrentPlanScreen, goPrograms, goSettings, navigationRef } from '@/navigation';
import { authEvents, markTreatmentCompleted, startTreatmentPlan } from '@/services/api';
import type { Sandbox } from '@sandbox/backend/server';
import { signIn } from '@test/account';
import { openRoutes, renderApp } from '@test/app';
import { button, pressTwice } from '@test/forms';
import { trackedEvents, trackedProperties } from '@test/mixpanel';
import { connectSandbox } from '@test/network';
import { setAppState, setPhoneLocale } from '@test/phone';
import { openPlans } from '@test/plans';
import { renderInProviders } from '@test/providers';
import { delayNext, idle, press, run } from '@test/steps';

import { CurrentPlanView } from './CurrentPlanView';

const CONGRATS = "You've completed today's treatments";
const ABOUT_PLAN = { 'Plan ID': '1', 'Plan Name': 'Weekend Glow' };

let sandbox: Sandbox;
let profile: Awaited<ReturnType<typeof signIn>>;

beforeEach(async () => {
  // The order matters: the sign-in needs the sandbox to answer it, and the plan is started for the
  // account that has signed in.
  sandbox = await connectSandbox();
  profile = await signIn();
  await startTreatmentPlan('1');
});

/**
 * Counts from the start of the test, so the tests note the number before a step and compare the
 * difference.
 */
const loadCount = () => sandbox.requestsTo('GET /v5/me').length;
const countEvents = (name: string) => trackedEvents().filter((event) => event === name).length;
/**
 * Treatment 105 is all that day one asks for; finishing it moves the progress from 0% to 25%.
 */
const completeDayOne = () => markTreatmentCompleted('105', 'Signature lift');
const renderView = () =>
  renderInProviders(<CurrentPlanView onSwitchToPlans={jest.fn()} />, { profile });

/**
 * Null plays an account without a plan. The answer stays in force for later loads too, until it is
 * replaced again.
 */
function answerWithPlan(treatment_plan: object | null) {
  sandbox.replace('GET /v5/me', { body: { data: { user: { treatment_plan } } } });
}

/**
 * A press on the plan's name opens the options, so the name must already be on show or about to
 * appear.
 */
async function chooseOption(name: RegExp) {
  await press(/weekend glow/);
  await press(name);
}

test.each([
  ['with a plan', () => {}, '0%'],
  ['without a plan', () => answerWithPlan(null), 'No Plan Selected'],
  ['with a plan without days', () => answerWithPlan({ treatplan_id: 9 }), 'No Plan Selected'],
  ['after a failure', () => sandbox.replace('GET /v5/me', 'drop'), /went wrong/],
])('the loads come to rest %s', async (_case, arrange, text) => {
  // Runs after `beforeEach` has started plan 1 but before the view mounts, so the view's first
  // load already gets the arranged answer.
  arrange();
  const { holders } = await renderView();
  await screen.findByText(text);
  const before = loadCount();

  // One change must cost exactly one request. A view that took its own result, be it empty or an
  // error, as a reason to load again would go past `before + 1`.
  await run(holders().markPlanChanged);
  await screen.findByText(text);
  await idle();
  expect(loadCount()).toBe(before + 1);
});

test('the holder follows the backend, but neither a failure nor a late answer', async () => {
  const { holders } = await renderView();
  await screen.findByText('0%');
  expect(holders().localActivePlan?.name).toBe('Weekend Glow');

  // The view may show the error, but the shared holder keeps the last plan it knew.
  const restore = sandbox.replace('GET /v5/me', { status: 500 });
  await run(holders().markPlanChanged);
  await screen.findByText(/went wrong/);
  expect(holders().localActivePlan?.name).toBe('Weekend Glow');

  restore();
  const before = loadCount();
  // Only the next request is delayed. Waiting for its arrival makes sure that it is with the
  // backend before the answer changes to no plan; the second load then finishes first. When the
  // older answer is released, it must not overwrite the null. Both requests count, hence `before +
  // 2`.
  const late = delayNext(sandbox, 'GET /v5/me');
  await run(holders().markPlanChanged);
  await late.arrived();
  answerWithPlan(null);
  await run(holders().markPlanChanged);
  await screen.findByText('No Plan Selected');
  late.release();
  await idle();
  expect(holders().localActivePlan).toBeNull();
  expect(loadCount()).toBe(before + 2);
});

test('a focus reloads only a stale plan and always sends the page event', async () => {
  await openPlans('My Plan');
  await screen.findByText('0%');
  await idle();
  const before = loadCount();

  // The plan is still fresh, so coming back adds a page event, the second, but no load.
  await run(goSettings, goBack);
  await idle();
  expect([loadCount(), countEvents('Page view - My plan')]).toEqual([before, 2]);

  // Just over 30 seconds makes the plan stale. Setting the system time moves the clock without
  // firing timers, so it is the focus that causes the one extra load.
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

  // The logout clears the plan as well, which must not be taken for a change that calls for a
  // load.
  await run(authEvents.emitUnauthorized);
  await idle();
  expect([loadCount(), openRoutes()]).toEqual([before, ['FirstScreen']]);
});

test('a slow cancel is sent once, and ends on no plan although the user has looked elsewhere', async () => {
  await openPlans('My Plan');
  // While the cancel is held, the second press must not send another. The clock jump makes the
  // plan stale, so the return from the settings would have reason to load it while the backend
  // still has it. Whatever that reads, the view has to end without a plan.
  const release = sandbox.hold('DELETE /v5/treatplans');
  await press(/weekend glow/);
  await pressTwice(button('CANCEL TREATMENT'));
  jest.setSystemTime(Date.now() + 30_001);
  await run(goSettings, goBack, release);

  await idle();
  expect(screen.getByText('No Plan Selected')).toBeOnTheScreen();
  expect(screen.queryByText(/BEGIN NEXT/)).toBeNull();
  expect(sandbox.requestsTo('DELETE /v5/treatplans')).toHaveLength(1);
  expect(countEvents('Plan - Canceled')).toBe(1);
});

test('a late answer from start-up does not bring a cancelled plan back', async () => {
  // This request is sent while the plan is still active, and its answer is let go only after the
  // cancel. If it were accepted, the catalogue would mark Weekend Glow as active again.
  const startUp = delayNext(sandbox, 'GET /v5/me');
  await renderApp();
  await startUp.arrived();
  await run(() => goPrograms({ selectedTab: 0 }));
  await chooseOption(/CANCEL TREATMENT/);
  await press(/SEE ALL PLANS/);

  startUp.release();
  await idle();
  expect(screen.getByText('Weekend Glow')).toBeOnTheScreen();
  expect(screen.queryByText('ACTIVE PLAN')).toBeNull();
});

test('back in the app next morning, the view shows the new day', async () => {
  const comeBack = () =>
    run(
      () => setAppState('background'),
      () => setAppState('active'),
    );
  await completeDayOne();
  await openPlans('My Plan');
  await screen.findByText("Tomorrow's Treatments");
  await idle();
  const before = loadCount();
  // On the same day, a return to the foreground is no reason to load.
  await comeBack();
  await idle();
  expect(loadCount()).toBe(before);

  // The 22 hours cross midnight into the 18th, so this return loads once. The page event stays at
  // 1, because the screen never lost its focus within the app.
  jest.setSystemTime(Date.now() + 22 * 3_600_000);
  await comeBack();
  await idle();
  expect(screen.getByText(/18, TODAY/)).toBeOnTheScreen();
  expect([loadCount(), countEvents('Page view - My plan')]).toEqual([before + 1, 1]);
});

test('only a row without a record is a skeleton, whatever the names', async () => {
  const name = 'Treatment Plan for Acne';
  // The plan refers to treatments 1 and 2, but the catalogue knows only 1, so exactly one row may
  // stay a skeleton. Both names begin with "Treatment", so a check on the name instead of the
  // record would get the count wrong.
  const treatments = [{ treatment_id: 1, name: 'Treatment for eyes' }];
  sandbox.replace('GET /v5/treatments_all', { body: { data: { treatments } } });
  answerWithPlan({ treatplan_id: 7, name, days: [{ treatments: [1, 2] }] });
  await renderView();

  expect(await screen.findByText(name.toLowerCase())).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: 'Loading' })).toHaveLength(1);
});

test('a restart also shows in a view other than the one that asked for it', async () => {
  // With day one done the view starts above 0%, so the 0% after going back proves that the tab's
  // own view has taken up the restart.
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
  // Changes the params of the mounted screen, so the segment has to follow them after the first
  // render as well.
  await run(() => navigationRef.dispatch(CommonActions.setParams({ selectedTab: 0 })));
  expect(await screen.findByText('0%')).toBeOnTheScreen();
});

test('of two covered views only the first to show congratulates', async () => {
  await openPlans('My Plan');
  await screen.findByText('0%');
  await run(goCurrentPlanScreen);
  await screen.findByText('0%');
  // The settings now cover both the tab's view and the stand-alone one, and the day is completed
  // behind their backs.
  await run(goSettings);
  await completeDayOne();
  // Ends on English, as the texts searched for below are English.
  for (const locale of ['fr-CA', 'en-US']) {
    setPhoneLocale(locale);
    await run(() => setAppState('active'));
    await idle();
  }
  // Queries skip hidden screens unless told otherwise. Both covered views must have reached 25%,
  // yet neither may congratulate while nobody can see it.
  const covered = { includeHiddenElements: true };
  await waitFor(() => expect(screen.getAllByText('25%', covered)).toHaveLength(2));
  await idle();
  expect(screen.queryByText(CONGRATS, covered)).toBeNull();

  // The first view to be uncovered congratulates; after its OK, the second one below must stay
  // quiet about the same day.
  await run(goBack);
  await screen.findByText(CONGRATS);
  await press(/^OK$/);
  await run(goBack);
  await idle();
  expect(screen.queryByText(CONGRATS, covered)).toBeNull();

  await press(/EXPLORE OTHER/);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'tomorrow-preview' });
});

test('a restarted plan is read once, and congratulates again', async () => {
  await completeDayOne();
  const { holders } = await renderView();
  await press(/^OK$/);
  // A restart is a DELETE followed by a PUT, but the plan may be read only once, after both.
  const before = loadCount();
  await chooseOption(/RESTART/);
  await screen.findByText('0%');
  await idle();
  expect(loadCount()).toBe(before + 1);
  expect(trackedProperties('Plan - Restarted')).toMatchObject(ABOUT_PLAN);

  // The same day is completed for a second time, so the restart must have cleared the note that it
  // was already celebrated.
  await completeDayOne();
  await run(holders().markPlanChanged);
  expect(await screen.findByText(CONGRATS)).toBeOnTheScreen();
});

// A restart deletes first and starts afterwards. If the DELETE fails, the old plan is still there
// at 0%; if the PUT fails, the old plan is already gone and the view ends on none. The message
// names the restart in both cases.
test.each([
  [/CANCEL TREATMENT/, 'DELETE', '0%', 'Cannot delete current user treatment plan'],
  [/RESTART/, 'DELETE', '0%', 'Cannot restart treatment plan (1)'],
  [/RESTART/, 'PUT', 'No Plan Selected', 'Cannot restart treatment plan (1)'],
])('%p whose %s fails says so, and ends on "%s"', async (option, method, text, message) => {
  await renderView();
  sandbox.replace(`${method} /v5/treatplans`, { status: 500 });
  await chooseOption(option);

  await waitFor(() =>
    expect(trackedProperties('Treatment Plan - Error')).toMatchObject({ message }),
  );
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByText(/went wrong/)).toBeOnTheScreen();
});

test('a cancel that fails offline leaves the plan on show', async () => {
  await renderView();
  await screen.findByText('0%');
  const before = loadCount();
  sandbox.replace('DELETE /v5/treatplans', 'drop');
  // The cancel fails, and so does the load that follows it. That one load is the `before + 1`, and
  // its failure must not push the plan off the screen.
  sandbox.replace('GET /v5/me', 'drop');
  await chooseOption(/CANCEL TREATMENT/);

  await idle();
  expect(screen.getByText('0%')).toBeOnTheScreen();
  expect(loadCount()).toBe(before + 1);
});

test('a restart that went through shows, although its answer was lost', async () => {
  await completeDayOne();
  await renderView();
  await press(/^OK$/);
  const release = sandbox.hold('PUT /v5/treatplans');
  await chooseOption(/RESTART/);
  // Two, because `beforeEach` has already sent one PUT to start the plan.
  await waitFor(() => expect(sandbox.requestsTo('PUT /v5/treatplans')).toHaveLength(2));
  // The connections are cut before the hold is released, so the app gets an error for a restart
  // that the backend carries out. Only a fresh load can then show the 0%.
  sandbox.server.closeAllConnections();
  release();

  expect(await screen.findByText('0%')).toBeOnTheScreen();
  expect(screen.getByText(/went wrong/)).toBeOnTheScreen();
});

test('each missed day, each completed day and the completed plan are reported once', async () => {
  const [open, done] = [{ treatments: [105] }, { treatments: [105], completions: [{}] }];
  // Three days back makes today day 4. Day 1 is completed, day 2 has no treatments and so cannot
  // be missed, day 3 is missed, and day 4 is open but not over. That gives one completed and one
  // missed event, the latter for day 3.
  const start_time = new Date().setDate(new Date().getDate() - 3);
  const plan = { treatplan_id: 7, name: 'Glow', start_time };
  answerWithPlan({ ...plan, days: [done, {}, open, open] });
  const { holders } = await renderView();
  const planEvents = () => trackedEvents().filter((event) => event.startsWith('Plan - '));

  await waitFor(() => expect(planEvents()).toEqual(['Plan - Day Completed', 'Plan - Day Missed']));
  expect(trackedProperties('Plan - Day Missed')).toMatchObject({ 'Plan ID': '7', 'Plan Day': '3' });

  // Days 3 and 4 are now completed as well, which adds two day events and the one for the plan.
  // The second round loads the same answer and must add nothing.
  answerWithPlan({ ...plan, days: [done, {}, done, done] });
  for (let round = 0; round < 2; round += 1) {
    await run(holders().markPlanChanged);
    await idle();
  }
  const later = ['Plan - Day Completed', 'Plan - Day Completed', 'Plan - Completed'];
  expect(planEvents().slice(2)).toEqual(later);
});

test('the header names today east of UTC too', async () => {
  answerWithPlan({ treatplan_id: 7, utc_offset: 8, days: [{}] });
  await renderView();
  // The space before the number keeps a wrong date from passing: on the 7th, "17, TODAY" does not
  // contain " 7, TODAY".
  expect(await screen.findByText(/TODAY/)).toHaveTextContent(` ${new Date().getDate()}, TODAY`, {
    exact: false,
  });
});
