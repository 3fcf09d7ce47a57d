/*
 * Keeps the sandbox's users and sessions in memory, so both last only as long as the process. A
 * session refers to the account object itself, so a change to that object shows in all its
 * sessions.
 */
import { randomUUID } from 'node:crypto';

import type { ActivePlan } from './ActivePlan';
import { DEMO_ACCOUNT } from './demoAccount';

export const SESSION_COOKIE = 'orva_session';

type Registration = typeof DEMO_ACCOUNT;

export interface Account extends Registration {
  user_id: number;
  plan?: ActivePlan;
}

/** The registered users and their sessions. */
export class Accounts {
  private readonly accounts = new Set<Account>();
  private readonly sessions = new Map<string, Account>();
  private nextId = 1001;

  /**
   * Must stand below the fields above, since `add` uses the set and the counter. The demo account
   * gets id 1001.
   */
  readonly demo = this.add(DEMO_ACCOUNT);

  add({ email, password, first_name, last_name }: Registration): Account {
    const account = { user_id: this.nextId++, email, password, first_name, last_name };
    this.accounts.add(account);
    return account;
  }

  remove(account: Account) {
    this.accounts.delete(account);
  }

  withEmail(email: string) {
    return [...this.accounts].find((other) => other.email.toLowerCase() === email.toLowerCase());
  }

  /**
   * Removing an account leaves its tokens in the map, so the set decides whether a token still
   * counts.
   */
  withSession(token: string) {
    const account = this.sessions.get(token);
    return account && this.accounts.has(account) ? account : undefined;
  }

  openSession(account: Account) {
    const token = randomUUID();
    this.sessions.set(token, account);
    return token;
  }
}
