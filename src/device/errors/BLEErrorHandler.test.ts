/*
 * Checks how native BLE errors become the app's own errors. Each number travels the real path,
 * from a rejected native call through the central to `BLEErrorHandler.wrap`, so the platform's
 * mapping is tested along with the handler's table.
 */
import { t, translationEngine } from '@/i18n';
import { createBleCentral } from '@/platform/ble';
import { nativeBle, nativeError } from '@test/radio';

import { BLEErrorHandler } from './BLEErrorHandler';
import { DeviceCommunicationErrors } from './DeviceCommunicationError';

const context = { operation: 'connect' };

async function wrapNative(errorCode: number) {
  // The connection query serves only as a carrier for the error; any call that rejects through the
  // central would do.
  jest.spyOn(nativeBle, 'isDeviceConnected').mockRejectedValueOnce(nativeError(errorCode));
  const failure = await createBleCentral()
    .isConnected('device')
    .catch((error: unknown) => error);
  return BLEErrorHandler.wrap(failure, context);
}

// An undefined context marks errors whose factory takes none, so the one passed in is lost. Thus
// 101 and 601 are both PERMISSION_DENIED, but only 601 keeps the operation. A cancellation carries
// its reason instead.
it.each([
  [2, 'OPERATION_CANCELLED', { reason: 'Operation was cancelled' }],
  [3, 'OPERATION_TIMEOUT', context],
  [4, 'OPERATION_TIMEOUT', context],
  [100, 'BLUETOOTH_NOT_SUPPORTED', context],
  [101, 'PERMISSION_DENIED', undefined],
  [102, 'BLUETOOTH_NOT_ENABLED', undefined],
  [103, 'BLUETOOTH_UNAVAILABLE', context],
  [104, 'BLUETOOTH_UNAVAILABLE', context],
  [200, 'CONNECTION_FAILED', context],
  [201, 'CONNECTION_LOST', undefined],
  [203, 'ALREADY_CONNECTED', context],
  [204, 'DEVICE_NOT_FOUND', undefined],
  [205, 'NOT_CONNECTED', context],
  [302, 'SERVICE_NOT_FOUND', context],
  [303, 'SERVICE_NOT_FOUND', context],
  [401, 'WRITE_FAILED', context],
  [402, 'READ_FAILED', context],
  [404, 'CHARACTERISTIC_NOT_FOUND', context],
  [600, 'OPERATION_FAILED', context],
  [601, 'PERMISSION_DENIED', context],
  [
    1,
    'UNKNOWN_ERROR',
    { ...context, bleErrorCode: 1, bleErrorMessage: 'BleManager was destroyed' },
  ],
])("turns Android's error %i into %s", async (errorCode, code, expectedContext) => {
  const error = await wrapNative(errorCode);
  expect([error.code, error.context]).toEqual([code, expectedContext]);
});

it('keeps an English message for developers, and shows the user the text of the code', async () => {
  // With the locale set to French, an English `message` shows that it is not translated, unlike
  // the user's text.
  translationEngine.locale = 'fr';
  const [location, notFound] = [await wrapNative(601), await wrapNative(204)];

  expect(location.message).toMatch(/^Location services must be enabled/);
  expect(location.getUserMessage()).toBe(t('device_error_permission_denied'));
  expect(notFound.message).toMatch(/^Device not found\. Please make sure your OrvA device/);
});

it('passes its own errors on, and keeps anything else as the cause', () => {
  const own = DeviceCommunicationErrors.connectionLost();
  expect(BLEErrorHandler.wrap(own, context)).toBe(own);
  // A thrown value that is no Error is turned into one, so `originalError` has a message to show.
  expect(BLEErrorHandler.wrap('boom', context)).toMatchObject({
    code: 'UNKNOWN_ERROR',
    originalError: new Error('boom'),
    context,
  });
});
