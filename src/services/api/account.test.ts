/*
 * Runs the account requests against the sandbox backend and checks what reaches their callers.
 * Most tests connect a sandbox first, and some swap the answer of one route with `replace`. The
 * last two cover what becomes of a failure: a description fit for a log, and a bare status.
 */
import { inspect } from 'node:util';

import { config } from '@/config';
import { DEMO_ACCOUNT } from '@sandbox/backend/demoAccount';
import { connectSandbox } from '@test/network';

import {
  changePassword,
  deleteAccount,
  describeFailure,
  extractStatus,
  login,
  register,
  resetPassword,
  updateProfile,
} from '.';

test('an account can be made, changed and deleted', async () => {
  await connectSandbox();
  const { user_id } = await register('ada@orva.example', 'Ada', 'Berg', 'first-secret');
  await updateProfile('ida@orva.example', 'Ida', 'Holm');
  await changePassword('first-secret', 'second-secret');

  // The new address is known here, which shows that the profile update took effect. The login
  // after it shows that asking for a reset leaves the password as it was.
  expect(await resetPassword('ida@orva.example')).toMatchObject({ status: 200 });
  expect(await login('ida@orva.example', 'second-secret')).toEqual({
    user_id,
    email: 'ida@orva.example',
    first_name: 'Ida',
    last_name: 'Holm',
  });

  await deleteAccount();
  await expect(login('ida@orva.example', 'second-secret')).rejects.toMatchObject({ status: 404 });
});

test.each([
  [403, () => login(DEMO_ACCOUNT.email, 'wrong')],
  [409, () => register(DEMO_ACCOUNT.email, 'Ada', 'Berg', 'secret')],
  [404, () => resetPassword('nobody@orva.example')],
])('a refusal with %d reaches the caller with its body', async (status, call) => {
  await connectSandbox();
  // The wording is left open: it matters only that the message of the backend is still there for
  // the caller.
  const response = { status, data: { message: expect.any(String) } };
  await expect(call()).rejects.toMatchObject({ response });
});

test('a login keeps every member of the user, and fails when the answer has no user', async () => {
  const sandbox = await connectSandbox();
  sandbox.replace('POST /v5/login', { body: { data: { user: { user_id: 7, tier: 'gold' } } } });
  // The numeric id 7 comes back as the string '7', and `tier` is kept although this code has no
  // special knowledge of it.
  expect(await login('a@b.example', 'secret')).toEqual({ user_id: '7', tier: 'gold' });

  sandbox.replace('POST /v5/login', { body: { data: { user: { email: 'a@b.example' } } } });
  await expect(login('a@b.example', 'secret')).rejects.toThrow('no user');
});

test('the description of a failure holds no credential, cookie or password', async () => {
  const sandbox = await connectSandbox();
  // The secrets sit in different places: the password in the request and repeated in the answer,
  // the cookie in a header of the answer, the credential in the headers of the request.
  sandbox.replace('POST /v5/login', {
    status: 400,
    headers: { 'Set-Cookie': 'orva_session=my-cookie' },
    body: { message: 'my-password is too short' },
  });

  const description = await login('a@b.example', 'my-password').catch(describeFailure);

  expect(description).toMatchObject({
    status: 400,
    method: 'post',
    url: `${config.backendUrl}/v5/login`,
  });
  // Without a limit on depth, `inspect` prints nested objects in full, so a secret deep inside
  // would be found as well.
  expect(inspect(description, { depth: null })).not.toMatch(
    new RegExp(`my-password|my-cookie|${config.backendCredential}`),
  );
});

// The first path that holds a value wins, so 403 beats 500. For 'unknown' the search has already
// ended, so the 500 in `cause` is not tried, and the text gives no number.
test.each([
  [{ response: { status: 403 }, status: 500 }, 403],
  [{ status: '404 Not Found' }, 404],
  [{ originalError: { status: 429 } }, 429],
  [{ status: 'unknown', cause: { status: 500 } }, undefined],
  [null, undefined],
])('the status of %j is %j', (failure, status) => {
  expect(extractStatus(failure)).toBe(status);
});
