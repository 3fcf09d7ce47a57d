export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The runtime permissions that scanning and connecting need, taken as one. */
export interface BlePermissions {
  /** Whether all of them are granted, without asking the user. */
  check(): Promise<boolean>;
  /** The system prompts only for those not granted yet. */
  request(): Promise<PermissionAnswer>;
}
