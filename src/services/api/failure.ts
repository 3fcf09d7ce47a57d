import { isAxiosError } from 'axios';

import { getAtPath, messageOf } from '@/model/narrow';

const STATUS_PATHS = [
  ['response', 'status'],
  ['status'],
  ['cause', 'status'],
  ['originalError', 'status'],
];

/** The HTTP status of a failure, or nothing when no answer came. */
export function extractStatus(failure: unknown): number | undefined {
  const found = STATUS_PATHS.map((path) => getAtPath(failure, path)).find((value) => value != null);
  const status = typeof found === 'string' ? parseInt(found, 10) : found;
  return typeof status === 'number' && Number.isFinite(status) ? status : undefined;
}

/** Whether a request got no answer at all, as against one that was refused or unreadable. */
export function isUnanswered(failure: unknown) {
  return isAxiosError(failure) && !failure.response;
}

/** The least that a log can say of a failure, for forms whose answer may repeat what was typed. */
export function summarizeFailure(failure: unknown) {
  return { status: extractStatus(failure), message: messageOf(failure) };
}

/**
 * The most that a log may say of a failure. Never log a failed request itself: its headers hold the
 * credential and the cookie, and its body may hold a password, which an answer may repeat.
 */
export function describeFailure(failure: unknown) {
  if (!isAxiosError(failure)) return failure;

  const { config, response } = failure;
  const sentPassword = String(config?.data).includes('"password"');
  return {
    ...summarizeFailure(failure),
    method: config?.method,
    url: config?.url,
    body: sentPassword ? undefined : response?.data,
  };
}
