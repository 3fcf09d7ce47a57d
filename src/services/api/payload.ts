import { asRecord, getAtPath, type UnknownRecord } from '@/model/narrow';
import { toUserProfile, type UserProfile } from '@/model/userProfile';

/** What the backend puts under `data` in the body of an answer. Empty when there is nothing. */
export function readPayload(response: { data: unknown }): UnknownRecord {
  return asRecord(getAtPath(response.data, ['data']));
}

export function readUser(response: { data: unknown }): UserProfile | null {
  return toUserProfile(readPayload(response).user);
}

/** Whether a body is a web page or a piece of one, as against JSON or plain text. */
export function isMarkup(body: unknown) {
  return typeof body === 'string' && /^\s*<|<\/[a-z]/i.test(body);
}
