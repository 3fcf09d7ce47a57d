import { type PlainKey, t } from '@/i18n';
import { asList, asRecord, asText, isRecord } from '@/model/narrow';

import { extractStatus } from './failure';

const HTML_TAG = /<[a-z][\s\S]*>/i;

const RESET_MESSAGES: Partial<Record<number, PlainKey>> = {
  401: 'unauthorized_error_message',
  404: 'reset_not_found_message',
  500: 'server_error_message',
};

/** Without an answer, the failure itself stands in: its `message` is the HTTP client's wording. */
function bodyOf(failure: unknown) {
  const { response, data } = asRecord(failure);
  return asRecord(response).data ?? data ?? failure;
}

function firstText(candidates: unknown[]) {
  return candidates.map(asText).find((text) => text?.trim());
}

/** Errors come as a list of records or of texts, or by field, each a text or a list of texts. */
function firstError(body: unknown) {
  const { errors, fieldErrors } = asRecord(body);
  const group = errors || fieldErrors;
  const [entry] = isRecord(group) ? Object.values(group) : asList(group);
  const [nested] = asList(entry);
  const messages = asList(errors).map((error) => asRecord(error).message);
  return firstText([...messages, entry, nested]);
}

/** What to tell the user when a change of name, e-mail address or password has failed. */
export function getChangeMessage(failure: unknown, fallback: PlainKey) {
  const body = bodyOf(failure);
  return firstText([asRecord(body).message, firstError(body)]) ?? t(fallback);
}

/** What to tell the user when a request for a reset link has failed. */
export function getServerMessage(failure: unknown) {
  const body = bodyOf(failure);
  if (typeof body === 'string' && HTML_TAG.test(body)) return t('reset_error_message');

  const { message, error, detail, title, description } = asRecord(body);
  const text = firstText([body, message, error, detail, title, description, firstError(body)]);
  if (text) return text.trim();

  const status = extractStatus(failure);
  if (status === undefined) return t('network_error_message');
  return t(RESET_MESSAGES[status] ?? 'reset_error_message');
}
