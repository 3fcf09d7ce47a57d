/*
 * Serves the sandbox's login, registration and profile routes on top of the shared `Accounts`. The
 * sign-in routes open a session and send its token as a cookie. `requireSession` turns that cookie
 * back into an account and puts it in the request's variables, so it has to run before the routes
 * of `accountRoutes`, which read the account from there. `refuse` ends a request early, so the
 * code after a check can rely on it.
 */
import { type Context, Hono } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import { createMiddleware } from 'hono/factory';
import * as z from 'zod/mini';

import { type Account, type Accounts, SESSION_COOKIE } from './Accounts';
import { answer, filledText, readBody, refuse } from './envelope';
import { mediaUrl } from './media';
import { toPlanWire } from './plans';

const SESSION_SECONDS = 365 * 86_400;

const email = z.string().check(z.includes('@'));
const person = { email, first_name: z.string(), last_name: z.string(), birthday: z.string() };

export interface SignedIn {
  Variables: { account: Account; token: string };
}

/** The routes that need no session. */
export function signInRoutes(accounts: Accounts) {
  const withEmail = (address: string) =>
    accounts.withEmail(address) ?? refuse(404, 'There is no account with this e-mail address.');

  function signIn(c: Context, account: Account) {
    sendCookie(c, accounts.openSession(account));
    return answer(c, { user: toUser(account) });
  }

  return new Hono()
    .post('/login', async (c) => {
      const body = await readBody(c, { email, password: filledText });
      const account = withEmail(body.email);
      checkPassword(account, body.password);
      return signIn(c, account);
    })
    .post('/register', async (c) => {
      const body = await readBody(c, { ...person, password: filledText, phone: z.string() });
      // Has to come before `add`, which does not look for duplicates itself.
      checkEmailIsFree(accounts, body.email);
      return signIn(c, accounts.add(body));
    })
    .post('/reset_password', async (c) => {
      withEmail((await readBody(c, { email })).email);
      return answer(c);
    });
}

/**
 * Keeps the token beside the account because `/me` sends the same cookie again.
 */
export function requireSession(accounts: Accounts) {
  return createMiddleware<SignedIn>(async (c, next) => {
    const token = getCookie(c, SESSION_COOKIE) ?? '';
    c.set('account', accounts.withSession(token) ?? refuse(401, 'Please log in.'));
    c.set('token', token);
    await next();
  });
}

export function accountRoutes(accounts: Accounts) {
  return new Hono<SignedIn>()
    .get('/me', (c) => {
      // Renewed here, so that a session handed over in a header reaches the phone's cookie jar.
      sendCookie(c, c.var.token);
      const { account } = c.var;
      // Stays undefined for a user without a plan. `days` follows the spread so that the user's
      // own days, with their completions, win over any from the plan. The start goes from
      // milliseconds to whole seconds: 90,500 becomes 90.
      const treatment_plan = account.plan && {
        ...toPlanWire(account.plan.plan, mediaUrl(c)),
        days: account.plan.days,
        start_time: Math.floor(account.plan.startedAt / 1000),
        utc_offset: 0,
      };
      return answer(c, { user: { ...toUser(account), treatment_plan } });
    })
    .delete('/me', (c) => {
      accounts.remove(c.var.account);
      return answer(c);
    })
    .post('/update_profile', async (c) => {
      const { email, first_name, last_name } = await readBody(c, { ...person, gender: z.string() });
      // The user's own account is passed as the owner, so keeping the address, or changing only
      // its case, is no conflict.
      checkEmailIsFree(accounts, email, c.var.account);
      // Changes the account in place, so open sessions see the new values at once.
      Object.assign(c.var.account, { email, first_name, last_name });
      return answer(c);
    })
    .post('/change_password', async (c) => {
      const body = await readBody(c, { password: filledText, new_password: filledText });
      checkPassword(c.var.account, body.password);
      c.var.account.password = body.new_password;
      return answer(c);
    });
}

/**
 * Picks the fields by name, which keeps the password and the plan's internal form out of the
 * answer.
 */
function toUser({ user_id, email, first_name, last_name }: Account) {
  return { user_id, email, first_name, last_name };
}

function sendCookie(c: Context, token: string) {
  setCookie(c, SESSION_COOKIE, token, { httpOnly: true, sameSite: 'Lax', maxAge: SESSION_SECONDS });
}

function checkPassword(account: Account, password: string) {
  if (password !== account.password) refuse(403, 'The password is not correct.');
}

function checkEmailIsFree(accounts: Accounts, address: string, owner?: Account) {
  const holder = accounts.withEmail(address);
  if (holder && holder !== owner) refuse(409, 'This e-mail address already has an account.');
}
