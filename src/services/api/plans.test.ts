/*
 * Exercises the plan functions end to end against a sandbox backend, with a fresh signed-in
 * connection before each test. The tests change plans through the public functions, then read the
 * state back through `getActivePlan`, the stored congratulation flags and the requests that the
 * sandbox recorded. Failures are staged by replacing a route of the sandbox.
 */
import { inspect } from 'node:util';

import { waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { storageService } from '@/services/storage';
import type { Sandbox } from '@sandbox/backend/server';
import { connectSignedIn } from '@test/account';

import {
  cancelActiveTreatmentPlan,
  clearHttpCache,
  getActivePlan,
  getAllTreatments,
  getFeaturedTreatments,
  getTreatmentPlans,
  getTreatmentsListMeta,
  markTreatmentCompleted,
  prefetchCatalogues,
  restartTreatmentPlan,
  startTreatmentPlan,
} from '.';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await connectSignedIn();
});

/**
 * Sums up the active plan in a short text such as '2 not due', or gives null when no plan is
 * active.
 */
async function currentDay() {
  const { computed } = await getActivePlan();
  return computed && `${computed.currentDay} ${computed.isCurrentDayActive ? 'due' : 'not due'}`;
}

test('a plan advances with its completions and the calendar, until it is cancelled', async () => {
  // Months count from zero, so 5 is June; the clock is set to nine in the morning, local time.
  const goToJune = (day: number) => jest.setSystemTime(new Date(2025, 5, day, 9));
  // `nextTick` and `setImmediate` stay real, so awaited work that relies on them can finish
  // without the test advancing the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  goToJune(1);
  await startTreatmentPlan('1');
  expect(await currentDay()).toBe('1 due');

  await markTreatmentCompleted('105', 'Signature lift');
  expect(sandbox.completions).toEqual([
    { treatment_id: '105', treatment_name: 'Signature lift', time: Date.now() },
  ]);
  // The completion moves the plan on to day 2 at once, but that day is not due while the calendar
  // still shows 1 June.
  expect(await currentDay()).toBe('2 not due');

  // Ahead of its day, a treatment does not count for the plan.
  goToJune(2);
  await markTreatmentCompleted('treatment_64', 'Bright eyes');
  expect(await currentDay()).toBe('2 due');

  // By 5 June the calendar no longer holds the plan back: the two completions together bring it
  // from day 2 to day 3, which is due at once. The next one brings day 4, which is not due yet.
  goToJune(5);
  await markTreatmentCompleted('treatment_64', 'Bright eyes');
  await markTreatmentCompleted('treatment_64', 'Bright eyes');
  expect(await currentDay()).toBe('3 due');
  await markTreatmentCompleted('treatment_201', 'Quick refresh');
  expect(await currentDay()).toBe('4 not due');

  await cancelActiveTreatmentPlan('1');
  expect(await getActivePlan()).toEqual({ wire: { treatmentPlan: null }, computed: null });
});

describe('starting a plan', () => {
  test('finds one whose id the backend sends as a number', async () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 1), doNotFake: ['nextTick', 'setImmediate'] });

    // The offset of 120 minutes expects the tests to run in a time zone two hours ahead of UTC in
    // June. The id must come back as the text '3', since the lookup compares texts strictly.
    expect(await startTreatmentPlan('3')).toMatchObject({
      success: true,
      planData: { treatplan_id: '3', startTime: Date.now(), utcOffset: 120 },
    });
    expect((await getActivePlan()).wire.treatmentPlan?.name).toBe('Clear Skin Reset');
  });

  test('lets it congratulate again', async () => {
    await storageService.setCongratsModalShown('1', 1);
    await startTreatmentPlan('1');
    expect(await storageService.getCongratsModalShown('1', 1)).toBe(false);
  });

  test('sends nothing for an unknown id', async () => {
    // The error of the lookup ends up in the result, and the check below shows that no PUT went
    // out.
    expect(await startTreatmentPlan('99')).toMatchObject({
      success: false,
      message: 'Failed to start treatment plan',
      error: { message: 'Plan with ID 99 not found' },
    });
    expect(sandbox.requestsTo('PUT /v5/treatplans')).toEqual([]);
  });

  // The two routes fail at different steps: the GET in the catalogue lookup, the PUT in the
  // update. Hence the different messages.
  test.each([
    ['GET /v5/treatplans', 'Failed to start treatment plan'],
    ['PUT /v5/treatplans', 'Failed to update treatment plan on server'],
  ] as const)('reports a failed %s and logs no secret', async (route, message) => {
    // Planted in the answer, so that the search of the log below has a cookie to find if one slips
    // through.
    const headers = { 'Set-Cookie': 'orva_session=my-cookie' };
    sandbox.replace(route, { status: 503, headers, body: 'Back soon' });

    expect(await startTreatmentPlan('1')).toMatchObject({ success: false, message, planId: '1' });
    expect(console.error).toHaveBeenCalledWith(
      message,
      expect.objectContaining({ status: 503, body: 'Back soon' }),
    );
    // Unlimited depth prints nested objects in full, so a secret buried deep in a logged error
    // would show up too.
    expect(inspect(jest.mocked(console.error).mock.calls, { depth: null })).not.toMatch(
      new RegExp(`my-cookie|${config.backendCredential}`),
    );
  });
});

// Each row gives the method that fails, the result, the day afterwards and whether the
// congratulation flag survives. A failed GET or DELETE leaves the running plan at '2 not due'. A
// failed PUT comes after the DELETE, so no plan is left, yet the flag stays because it is cleared
// only after a successful PUT.
test.each([
  [undefined, { success: true }, '1 due', false],
  ['DELETE', { success: false, message: 'Failed to restart treatment plan' }, '2 not due', true],
  ['GET', { success: false, message: 'Failed to restart treatment plan' }, '2 not due', true],
  ['PUT', { success: false, partialFailure: true }, null, true],
])('a restart in which %s fails gives %j', async (method, result, day, keepsCongrats) => {
  await startTreatmentPlan('1');
  await markTreatmentCompleted('treatment_105', 'Signature lift');
  await storageService.setCongratsModalShown('1', 1);
  // The first start has already read the catalogue. Without this, the restart could be answered
  // from the cache and the row with the failing GET would not fail.
  await clearHttpCache();
  if (method) sandbox.replace(`${method} /v5/treatplans`, { status: 500 });

  expect(await restartTreatmentPlan('1')).toMatchObject(result);
  expect(await currentDay()).toBe(day);
  expect(await storageService.getCongratsModalShown('1', 1)).toBe(keepsCongrats);
});

test('the prefetch warms all four catalogues', async () => {
  const catalogueReads = () => sandbox.requests.filter(({ route }) => /^GET.*treat/.test(route));
  prefetchCatalogues();
  await waitFor(() => expect(catalogueReads()).toHaveLength(4));

  // Reading all four again must be answered from the cache, so the count stays at 4.
  await Promise.all(
    [getAllTreatments, getFeaturedTreatments, getTreatmentsListMeta, getTreatmentPlans].map(
      (read) => read(),
    ),
  );
  expect(catalogueReads()).toHaveLength(4);
});
