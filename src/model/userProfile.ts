import { asRecord, asText, asTextOrDigits, type UnknownRecord } from './narrow';

/** The signed-in user. Members that the app does not read are carried along. */
export interface UserProfile extends UnknownRecord {
  user_id: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}

/** The profile in a backend answer or a stored record. Without a user id there is none. */
export function toUserProfile(value: unknown): UserProfile | null {
  const user = asRecord(value);
  const id = asTextOrDigits(user.user_id);
  if (!id) return null;

  return {
    ...user,
    user_id: id,
    email: asText(user.email),
    first_name: asText(user.first_name),
    last_name: asText(user.last_name),
  };
}
