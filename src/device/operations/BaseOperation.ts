import { BLEErrorHandler } from '@/device/errors/BLEErrorHandler';
import {
  DeviceCommunicationErrors,
  type ErrorContext,
} from '@/device/errors/DeviceCommunicationError';

/** A cancel takes effect at the next check: it interrupts no wait, scan or write. */
export abstract class BaseOperation<Result = void> {
  private cancellationReason?: string;

  abstract execute(): Promise<Result>;

  cancel(reason?: string) {
    this.cancellationReason = reason || 'User requested cancellation';
  }

  protected checkCancellation() {
    const reason = this.cancellationReason;
    if (reason) throw DeviceCommunicationErrors.operationCancelled(reason);
  }

  protected handleError(failure: unknown, context: ErrorContext): never {
    throw BLEErrorHandler.wrap(failure, context);
  }
}
