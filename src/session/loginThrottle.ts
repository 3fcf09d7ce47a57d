import { asRecord } from '@/model/narrow';
import { storageService } from '@/services/storage';

const MAX_LOGIN_FAILURES = 3;
const LOGIN_DELAY_MS = 30_000;

const listeners = new Set<() => void>();

interface LoginAttemptsState {
  failureCount: number;
  /** Milliseconds since the epoch; null until the first delay. */
  delayUntil: number | null;
}

/** A record that cannot be read counts as none, so that the throttle goes on working. */
async function readAttempts(): Promise<LoginAttemptsState> {
  const stored: unknown = await storageService
    .getLoginAttempts()
    .then((text) => text && JSON.parse(text))
    .catch(() => null);
  const { failureCount, delayUntil } = asRecord(stored);
  return {
    failureCount: typeof failureCount === 'number' ? failureCount : 0,
    delayUntil: typeof delayUntil === 'number' ? delayUntil : null,
  };
}

function remainingMs({ delayUntil }: LoginAttemptsState) {
  return Math.max(0, (delayUntil ?? 0) - Date.now());
}

/** From the third refusal on, each one starts a delay unless one is running. */
export async function recordLoginFailure() {
  const attempts = await readAttempts();
  attempts.failureCount += 1;
  if (attempts.failureCount >= MAX_LOGIN_FAILURES && remainingMs(attempts) === 0) {
    attempts.delayUntil = Date.now() + LOGIN_DELAY_MS;
  }
  await storageService.setLoginAttempts(JSON.stringify(attempts));
  listeners.forEach((listener) => listener());
}

/** A refusal can come after its form has closed, and then concerns the one that is open now. */
export function onLoginFailure(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function clearLoginAttempts() {
  return storageService.removeLoginAttempts();
}

export async function getLoginDelayRemainingMs() {
  return remainingMs(await readAttempts());
}
