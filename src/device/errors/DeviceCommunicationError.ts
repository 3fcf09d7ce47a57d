/*
 * Builds the errors that device code throws: a code, a developer message, the creation time and,
 * where known, a cause and a context. The factories fix the code and leave the rest to the call
 * site, while `ensureCode` brings any other failure into the same type. The user's wording is
 * looked up from the code when asked for, so it does not depend on the stored message.
 */
import { t } from '@/i18n';
import { messageOf } from '@/model/narrow';

import { ErrorCode, ErrorMessages, getErrorMessageI18nKey } from './ErrorCode';

export type ErrorContext = Record<string, unknown>;

/** Its own message is for developers; the user reads `getUserMessage()`. */
export class DeviceCommunicationError extends Error {
  override readonly name = 'DeviceCommunicationError';
  readonly timestamp = Date.now();

  constructor(
    readonly code: ErrorCode,
    message?: string,
    readonly originalError?: Error,
    readonly context?: ErrorContext,
  ) {
    // `||` makes an empty message count as missing, so it too falls back to the code's default
    // text.
    super(message || ErrorMessages[code]);
  }

  getUserMessage(): string {
    return t(getErrorMessageI18nKey(this.code));
  }
}

/**
 * The fixed `undefined` makes the constructor use the default message of the code.
 */
function withCause(code: ErrorCode) {
  return (cause?: Error) => new DeviceCommunicationError(code, undefined, cause);
}

export function withContext(code: ErrorCode, message?: string) {
  return (cause?: Error, context?: ErrorContext) =>
    new DeviceCommunicationError(code, message, cause, context);
}

export const DeviceCommunicationErrors = {
  permissionDenied: withCause(ErrorCode.PERMISSION_DENIED),
  bluetoothNotEnabled: withCause(ErrorCode.BLUETOOTH_NOT_ENABLED),
  connectionFailed: withContext(ErrorCode.CONNECTION_FAILED),
  connectionLost: withCause(ErrorCode.CONNECTION_LOST),
  deviceNotFound: withCause(ErrorCode.DEVICE_NOT_FOUND),
  writeFailed: withContext(ErrorCode.WRITE_FAILED),
  unknown: withContext(ErrorCode.UNKNOWN_ERROR),

  // Without a reason the message becomes 'Operation was cancelled.', and the context still has a
  // `reason` key, holding undefined.
  operationCancelled: (reason?: string) =>
    new DeviceCommunicationError(ErrorCode.OPERATION_CANCELLED, reason, undefined, { reason }),

  invalidTreatmentData: (message: string, context?: ErrorContext) =>
    new DeviceCommunicationError(ErrorCode.INVALID_TREATMENT_DATA, message, undefined, context),
};

/** The failure itself when it has a code; otherwise its message under the given one. */
export function ensureCode(failure: unknown, code: ErrorCode): DeviceCommunicationError {
  return failure instanceof DeviceCommunicationError
    ? failure
    : new DeviceCommunicationError(code, messageOf(failure));
}
