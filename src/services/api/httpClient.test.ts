/*
 * Tests what the HTTP client adds around a request: headers, a time limit, the rejection of web
 * pages, the response cache and the unauthorized event. Calls go through the API functions to a
 * signed-in sandbox, which records the requests, so many checks count or inspect what arrived.
 * `replace` changes the answer of a route and `hold` keeps answers back, and each returns a
 * function that undoes it.
 */
import { waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { translationEngine } from '@/i18n';
import { connectSignedIn } from '@test/account';

import {
  authEvents,
  clearHttpCache,
  deleteAccount,
  extractStatus,
  getRequest,
  getTreatmentPlans,
  login,
  register,
  resetPassword,
} from '.';

const PLANS = 'GET /v5/treatplans';

/**
 * Reduces a call to something comparable: 'no failure', the status of its failure, or undefined
 * when no answer came.
 */
const statusOf = (call: Promise<unknown>) => call.then(() => 'no failure', extractStatus);

test('a request carries the credential, the language and the cookie, and may not be stored', async () => {
  const sandbox = await connectSignedIn();
  translationEngine.locale = 'fr';
  await getTreatmentPlans();
  await getRequest('me', false);

  const headers = sandbox.requestsTo(PLANS)[0]?.headers ?? {};
  expect(headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
    authorization: `Basic ${config.backendCredential}`,
    'x-localeid': 'fr_FR',
    'accept-language': 'fr',
    'cache-control': 'no-cache, no-store',
    cookie: expect.stringContaining('orva_session='),
  });
  // The `false` passed above is what leaves the language out of this request.
  expect(sandbox.requestsTo('GET /v5/me')[0]?.headers).not.toHaveProperty('accept-language');
});

test('a request without an answer fails after 30 seconds', async () => {
  const sandbox = await connectSignedIn();
  sandbox.hold('GET /v5/me');
  // Faked only after the sign-in. `nextTick` and `setImmediate` stay real, so work queued through
  // them goes on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const onFailure = jest.fn();
  const request = getRequest('me').catch(onFailure);

  // One millisecond short of the limit nothing may have failed. The next step brings the total to
  // 30,000.
  await jest.advanceTimersByTimeAsync(29_999);
  expect(onFailure).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await request;
  expect(onFailure.mock.lastCall[0].message).toMatch(/timeout/);
});

// Tags make a web page only when the body itself is text: the JSON with `<b>` in a field passes,
// and so does an address in angle brackets. The last two fail with 200, because the error keeps
// the answer it was made from.
test.each([
  ['', 'no failure'],
  ['Sent to <ann@orva.example>', 'no failure'],
  [{ data: { note: '<b>Gone</b>' } }, 'no failure'],
  ['\uFEFF\n<!DOCTYPE html><title>Back soon', 200],
  ['Back <b>soon</b>', 200],
])('a 200 with the body %j ends in %j', async (body, outcome) => {
  const sandbox = await connectSignedIn();
  sandbox.replace('DELETE /v5/me', { body, headers: { 'Content-Type': 'text/html' } });
  expect(await statusOf(deleteAccount())).toBe(outcome);
});

describe('the response cache', () => {
  // Obeyed, the first rule would keep nothing and the second would keep the answer for a whole
  // day.
  test.each(['no-store', 'max-age=86400'])(
    'keeps a catalogue for five minutes, though the backend says %s',
    async (rule) => {
      const sandbox = await connectSignedIn();
      sandbox.replace(PLANS, { body: { data: {} }, headers: { 'Cache-Control': rule, ETag: 'a' } });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

      // The waits add up: at 0 ms the first request goes out, at 299,999 the cache still answers,
      // and at 300,000 a second request is needed.
      for (const [waitMs, requestCount] of [
        [0, 1],
        [299_999, 1],
        [1, 2],
      ] as const) {
        jest.advanceTimersByTime(waitMs);
        await getTreatmentPlans();
        expect(sandbox.requestsTo(PLANS)).toHaveLength(requestCount);
      }
      // The renewal asks for the whole catalogue again and does not offer the tag 'a' for
      // comparison.
      expect(sandbox.requestsTo(PLANS)[1]?.headers).not.toHaveProperty('if-none-match');
    },
  );

  test('merges identical reads, keeps languages apart and leaves other requests alone', async () => {
    const sandbox = await connectSignedIn();
    await Promise.all([getTreatmentPlans(), getTreatmentPlans(), getRequest('me')]);
    translationEngine.locale = 'de';
    await getTreatmentPlans();
    translationEngine.locale = 'en';
    await Promise.all([getTreatmentPlans(), getRequest('me')]);

    const languages = sandbox.requestsTo(PLANS).map(({ headers }) => headers['accept-language']);
    // The return to 'en' adds no third request, as the first answer is still kept under its own
    // key. `me` is not cached, so both of its reads arrive.
    expect(languages).toEqual(['en', 'de']);
    expect(sandbox.requestsTo('GET /v5/me')).toHaveLength(2);
  });

  // Four ways to get no payload: a refusal, a web page under a 200, JSON without `data`, and no
  // answer at all.
  test.each([
    { status: 500 },
    { body: '<html>Join our Wi-Fi</html>' },
    { body: {} },
    'drop' as const,
  ])('does not keep the outcome of %j', async (replacement) => {
    const sandbox = await connectSignedIn();
    // The cache keeps an expired answer that has a tag, and then takes any 200 in its place.
    sandbox.replace(PLANS, { body: { data: {} }, headers: { ETag: 'a' } });
    await getTreatmentPlans();
    // One millisecond past the lifetime of 300,000, so the next read has to ask the backend.
    jest.setSystemTime(Date.now() + 300_001);
    const restore = sandbox.replace(PLANS, replacement);
    // Whether these two fail does not matter here, only what the cache holds after them.
    await Promise.allSettled([getTreatmentPlans(), getTreatmentPlans()]);
    restore();

    // Four plans are the sandbox's usual answer, so neither the empty first answer nor the
    // replacement was served.
    expect(await getTreatmentPlans()).toHaveLength(4);
  });

  test('emptied under reads in flight, lets them end and serves their answer to no later read', async () => {
    const sandbox = await connectSignedIn();
    // An empty list marks the answer of the early reads, so that it can be told from the usual
    // four plans.
    const restore = sandbox.replace(PLANS, { body: { data: { treat_plans: [] } } });
    const release = sandbox.hold(PLANS);
    const earlier = Promise.all([getTreatmentPlans(), getTreatmentPlans()]);
    // The read must be under way before the cache is emptied. The two calls share one request.
    await waitFor(() => expect(sandbox.requestsTo(PLANS)).toHaveLength(1));

    restore();
    // Raises the generation in the cache key, so `later` cannot join the read that is still held.
    await clearHttpCache();
    const later = getTreatmentPlans();
    release();

    await earlier;
    expect(await later).toHaveLength(4);
    // Asked once more, because the late answer of the early reads must not have replaced the newer
    // one.
    expect(await getTreatmentPlans()).toHaveLength(4);
  });
});

describe('the unauthorized event', () => {
  const listener = jest.fn();
  let unsubscribe: () => void;
  beforeEach(() => void (unsubscribe = authEvents.subscribe(listener)));
  // May run after a test has unsubscribed by itself, as deleting an absent listener from the set
  // does nothing.
  afterEach(() => unsubscribe());

  test('is raised once for a burst of 401 answers, and again after a reset', async () => {
    await connectSignedIn();
    // The session stays behind without its account, which is why the calls below are answered with
    // 401.
    await deleteAccount();

    const calls = [getRequest('me'), getTreatmentPlans(), deleteAccount()];
    expect(await Promise.all(calls.map(statusOf))).toEqual([401, 401, 401]);
    expect(listener).toHaveBeenCalledTimes(1);

    authEvents.reset();
    await statusOf(getRequest('me'));
    expect(listener).toHaveBeenCalledTimes(2);

    // With the latch open again, only the missing subscription can keep the count at 2.
    authEvents.reset();
    unsubscribe();
    await statusOf(getRequest('me'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // For the first three a 401 concerns the form and not the session. The last two fail on a
  // session route, but with a 403 or without an answer, and neither says that the user is unknown.
  test.each([
    ['POST /v5/login', 401, () => login('a@b.example', 'secret')],
    ['POST /v5/register', 401, () => register('a@b.example', 'A', 'B', 'secret')],
    ['POST /v5/reset_password', 401, () => resetPassword('a@b.example')],
    ['GET /v5/me', 403, () => getRequest('me')],
    ['GET /v5/me', undefined, () => getRequest('me')],
  ] as const)('is not raised by %s with status %s', async (route, status, call) => {
    const sandbox = await connectSignedIn();
    sandbox.replace(route, status ? { status } : 'drop');

    expect(await statusOf(call())).toBe(status);
    expect(listener).not.toHaveBeenCalled();
  });
});
