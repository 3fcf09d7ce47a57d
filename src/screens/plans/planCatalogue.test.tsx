/*
 * Tests the catalogue, the plan details and the start of a plan against a sandbox backend. The
 * catalogue tests mount `ProgramsScreen` alone and change the device through the holders; the
 * others go through the whole app, mostly by way of `openDetails`. Held and replaced answers bring
 * about late replies and failures.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { goBack, goPrograms, navigationRef } from '@/navigation';
import {
  authEvents,
  cancelActiveTreatmentPlan,
  clearHttpCache,
  startTreatmentPlan,
} from '@/services/api';
import type { Sandbox } from '@sandbox/backend/server';
import { waveformsOf } from '@sandbox/backend/treatmentWire';
import { signIn } from '@test/account';
import { openRoutes } from '@test/app';
import { button, pressTwice } from '@test/forms';
import { trackedEvents, trackedProperties } from '@test/mixpanel';
import { connectSandbox } from '@test/network';
import { openPlans } from '@test/plans';
import { renderInProviders } from '@test/providers';
import { placeDevice } from '@test/radio';
import { idle, press, run } from '@test/steps';
import { windDownTransfers } from '@test/transfer';

import { ProgramsScreen } from './ProgramsScreen';

let sandbox: Sandbox;
let profile: Awaited<ReturnType<typeof signIn>>;

beforeEach(async () => {
  sandbox = await connectSandbox();
  profile = await signIn();
});

/**
 * Each argument lists the devices of one plan, and its position gives the id and the name:
 * `(['wb'], ['kd'])` makes Plan 0 for wb and Plan 1 for kd.
 */
function answerWithPlans(...devicesByPlan: string[][]) {
  const treat_plans = devicesByPlan.map((supported_devices, index) => ({
    treatplan_id: index,
    name: `Plan ${index}`,
    supported_devices,
  }));
  sandbox.replace('GET /v5/treatplans', { body: { data: { treat_plans } } });
}

/**
 * The names in the order of rendering, so tests can check the order as well as the choice.
 */
const listedPlans = () => screen.queryAllByText(/^Plan \d/).map(({ children }) => children[0]);

// For vesk, Plan 1 matches in spite of the space and the capitals, and Plan 2 because an empty
// list excludes no device. Without a device nothing is filtered, so Plan 0 comes first.
test.each([
  ['vesk', ['Plan 1', 'Plan 2']],
  [null, ['Plan 0', 'Plan 1']],
] as const)('the device %p is first offered %p', async (device, names) => {
  answerWithPlans(['wb'], [' VESK', 'kd'], []);
  await renderInProviders(<ProgramsScreen />, { profile, device });
  await waitFor(() => expect(listedPlans().slice(0, 2)).toEqual(names));
});

test('the late answer for an earlier device is dropped', async () => {
  answerWithPlans(['wb'], ['kd']);
  const releaseLate = sandbox.hold('GET /v5/treatplans');
  const { holders } = await renderInProviders(<ProgramsScreen />, { profile, device: 'wb' });
  await waitFor(() => expect(sandbox.requestsTo('GET /v5/treatplans')).toHaveLength(1));
  // The first answer is still held, and a load in progress must not be reported as an empty
  // catalogue.
  expect(screen.queryByText('No plans available')).toBeNull();

  // The new hold is released at once, so the request for kd goes through while the one for wb
  // still waits. When that one is answered, Plan 0 must not appear.
  sandbox.hold('GET /v5/treatplans')();
  act(() => holders().setDevice('kd'));
  await screen.findByText('Plan 1');
  releaseLate();
  await idle();
  expect(listedPlans()).toEqual(['Plan 1']);
});

test('a failed load leaves no plans', async () => {
  sandbox.replace('GET /v5/treatplans', { status: 500 });
  await renderInProviders(<ProgramsScreen />, { profile });
  expect(await screen.findByText('No plans available')).toBeOnTheScreen();
});

test('after a failed load, the card that shows is still the one that is discovered', async () => {
  const { holders } = await renderInProviders(<ProgramsScreen />, { profile });
  await screen.findByText('Weekend Glow');
  // Far enough to the right to leave the first card, Weekend Glow, behind.
  const nativeEvent = { contentOffset: { x: 10_000 }, contentSize: { width: 11_000 } };
  await run(() => screen.UNSAFE_getByType(FlatList).props.onScroll({ nativeEvent }));

  const restore = sandbox.replace('GET /v5/treatplans', { status: 500 });
  // Another device triggers a load, which fails and unmounts the carousel. The next one has to
  // open at the kept index, or the card on show and the one behind the button would differ.
  await run(() => holders().setDevice('kd'));
  await screen.findByText('No plans available');
  restore();
  await run(() => holders().setDevice('vesk'));
  expect(await screen.findByText('Ten-Day Renewal')).toBeOnTheScreen();
  expect(screen.queryByText('Weekend Glow')).toBeNull();
});

async function openDetails(activeId?: string) {
  if (activeId) await startTreatmentPlan(activeId);
  await openPlans('All Plans');
  // The badge shows that the app has read the active plan, so the start button below can tell a
  // restart or a switch from a first start.
  if (activeId) await screen.findByText('ACTIVE PLAN');
  await press(/Weekend Glow/);
}

test('the details list every day, and a treatment opens with its plan', async () => {
  await openDetails();
  expect(screen.getByText('This is a rest day')).toBeOnTheScreen();
  // Bright Eyes belongs to day 3, and the event must carry that day as a string.
  await press(/bright eyes/);

  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    id: 'treatment_64',
    planId: '1',
    planName: 'Weekend Glow',
  });
  expect(trackedProperties('Interaction - Plan details - Treatment tapped')).toMatchObject({
    Day: '3',
    'Treatment title': 'Bright Eyes',
  });
});

describe('with the catalogue out of reach', () => {
  // These tests send a treatment to a device, and the transfer has to be wound down before the
  // next test.
  afterEach(() => act(windDownTransfers));

  // The two ways lead to the same treatment, but the completion carries a different form of its id
  // for each.
  test.each([
    ['the current plan', () => run(() => goPrograms({ selectedTab: 0 })), 'treatment_105'],
    ['the plan details', () => Promise.resolve(), '105'],
  ])('%s sends the whole treatment', async (_road, open, treatment_id) => {
    const device = placeDevice();
    await openDetails('1');
    await open();
    await idle();
    // The catalogue has been read by now. With the cache emptied and the route dropped, the
    // waveforms can only come from what the app already holds.
    await clearHttpCache();
    sandbox.replace('GET /v5/treatments_all', 'drop');
    for (const step of [/signature lift/, /START TREATMENT/, /READY/, /SYNC TREATMENT/])
      await press(step);

    await waitFor(() => expect(sandbox.completions).toMatchObject([{ treatment_id }]));
    expect(device.treatments).toEqual([{ treatmentNumber: 105, waveforms: waveformsOf(105) }]);
    expect(sandbox.requestsTo('GET /media/guide.srt')).toHaveLength(1);
  });
});

// Without an active plan no dialog appears, so there is nothing to confirm. A switch is requested
// as a start, and only its final event names the new plan. The notice says "switched" for a first
// start too.
test.each([
  ['Started', undefined, undefined, 'Start', { 'Plan ID': '1' }],
  ['Restarted', '1', /^RESTART PLAN$/, 'Restart', { 'Plan ID': '1' }],
  ['Switched', '2', /SWITCH PLANS/, 'Start', { 'Plan ID': '2', 'New Plan Name': 'Weekend Glow' }],
])('a plan is %s when the active one is %p', async (done, activeId, confirm, request, about) => {
  await openDetails(activeId);
  await press(/START PLAN/);
  if (confirm) await press(confirm);

  await screen.findByText('0%');
  expect(openRoutes()?.at(-1)).toBe('CurrentPlanScreen');
  expect(
    screen.getByText(confirm && activeId === '1' ? /restarted/ : /switched/),
  ).toBeOnTheScreen();
  expect(trackedEvents()).toContain(`Plan - ${request} plan requested`);
  expect(trackedProperties(`Plan - ${done}`)).toMatchObject({ ...about, Date: expect.any(String) });
});

// A failure and an answer without a user both leave the active plan unknown. Starting then could
// replace plan 2 without asking.
test.each([{ status: 500 }, { body: { data: {} } }])(
  'while the active plan reads as %j nothing is started, and afterwards the user is asked',
  async (answer) => {
    await startTreatmentPlan('2');
    const restore = sandbox.replace('GET /v5/me', answer);
    await openDetails();
    await pressTwice(button('START PLAN'));
    await idle();
    expect(screen.getByText(/went wrong/)).toBeOnTheScreen();

    restore();
    await press(/START PLAN/);
    await screen.findByText('SWITCH PLANS');
    // The single PUT is the one that started plan 2 at the top of the test.
    expect(sandbox.requestsTo('PUT /v5/treatplans')).toHaveLength(1);
  },
);

// In the first case the restart deletes the plan and then cannot start it. In the second the plan
// is cancelled directly through the API, so the dialog still offers a restart, whose DELETE then
// gets no answer. Either way the badge must go.
test.each([
  ['PUT /v5/treatplans', { status: 500 }, async () => {}],
  ['DELETE /v5/treatplans', 'drop', () => cancelActiveTreatmentPlan('1')],
] as const)(
  'a plan that is lost in a restart (%s %j) loses its badge',
  async (route, answer, lose) => {
    await openDetails('1');
    await lose();
    sandbox.replace(route, answer);
    await press(/START PLAN/);
    await press(/^RESTART PLAN$/);

    await idle();
    expect(screen.getByText(/went wrong/)).toBeOnTheScreen();
    expect(screen.queryByText('ACTIVE PLAN')).toBeNull();
  },
);

test('a start that the backend refuses is reported, and the details stay', async () => {
  await openDetails();
  sandbox.replace('PUT /v5/treatplans', { status: 500 });
  await press(/START PLAN/);

  const message = 'Cannot set treatment plan (1)';
  await waitFor(() =>
    expect(trackedProperties('Treatment Plan - Error')).toMatchObject({ message }),
  );
  expect(screen.getByText(/went wrong/)).toBeOnTheScreen();
  expect(openRoutes()?.at(-1)).toBe('ProgramsScreenDetails');
  // A refused start has to free the button again, so that the user can retry.
  expect(screen.getByRole('button', { name: 'START PLAN' })).toBeEnabled();
});

// Going back leaves the user signed in, so the outcome is still told, but without pulling them to
// another page. After a logout nothing may be said at all.
test.each([
  ['going back', goBack, 'MainTabs', true],
  ['a logout', authEvents.emitUnauthorized, 'FirstScreen', false],
])('a start that is answered after %s opens no page', async (_case, leave, route, isTold) => {
  await openDetails();
  const release = sandbox.hold('PUT /v5/treatplans');
  await press(/START PLAN/);
  await waitFor(() => expect(sandbox.requestsTo('PUT /v5/treatplans')).toHaveLength(1));
  await act(async () => leave());
  await waitFor(() => expect(openRoutes()).toEqual([route]));

  release();
  // Waits for the badge or for quiet first; otherwise the checks below could pass before the
  // answer has been handled.
  await (isTold ? screen.findByText('ACTIVE PLAN') : idle());
  expect(openRoutes()).toEqual([route]);
  expect(screen.queryByText(/switched/) !== null).toBe(isTold);
});

test('in the details, a caption does not stand in for a missing title', async () => {
  const treatments = [
    { treatment_id: 105, caption: 'For the neck' },
    { treatment_id: 64, name: 'Eyes' },
  ];
  sandbox.replace('GET /v5/treatments_all', { body: { data: { treatments } } });
  await openDetails();
  // Once Eyes shows, the catalogue has reached the rows, so the absence of the caption means
  // something.
  await screen.findByRole('button', { name: /eyes/ });
  expect(screen.queryByText(/for the neck/i)).toBeNull();
});
