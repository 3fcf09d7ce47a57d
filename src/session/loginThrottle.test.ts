/*
 * Drives the login throttle through its exported functions and its stored record, on fake time so
 * that a 30-second delay can be crossed at once.
 */
import { storageService } from '@/services/storage';

import { clearLoginAttempts, getLoginDelayRemainingMs, recordLoginFailure } from './loginThrottle';

async function delaysAfterFailures(count: number) {
  const delays = [];
  while (delays.length < count) {
    await recordLoginFailure();
    delays.push(await getLoginDelayRemainingMs());
  }
  return delays;
}

beforeEach(() => jest.useFakeTimers());

test('from the third refusal on, each starts a delay unless one is running', async () => {
  expect(await delaysAfterFailures(3)).toEqual([0, 0, 30_000]);

  // With 20 of the 30 seconds gone, the fourth refusal finds 10,000 ms left and does not extend
  // them.
  jest.advanceTimersByTime(20_000);
  expect(await delaysAfterFailures(1)).toEqual([10_000]);

  // These 15 seconds outlast the remaining 10. The failure count was kept, so a single refusal
  // starts a full delay again.
  jest.advanceTimersByTime(15_000);
  expect(await getLoginDelayRemainingMs()).toBe(0);
  expect(await delaysAfterFailures(1)).toEqual([30_000]);

  await clearLoginAttempts();
  expect(await delaysAfterFailures(1)).toEqual([0]);
});

test.each(['{broken', 'null', '{"failureCount":"many","delayUntil":"soon"}'])(
  'the record %p counts as none',
  async (text) => {
    await storageService.setLoginAttempts(text);

    expect(await getLoginDelayRemainingMs()).toBe(0);
    expect(await delaysAfterFailures(3)).toEqual([0, 0, 30_000]);
  },
);
