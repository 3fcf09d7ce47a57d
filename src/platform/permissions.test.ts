/*
 * Puts a mocked API level and mocked system answers in front of the permission code and compares
 * its single answer with the expected one.
 */
import { Platform } from 'react-native';

import { nativePermissions } from '@test/radio';

import { blePermissions } from './permissions';

const SCAN = 'android.permission.BLUETOOTH_SCAN';
const CONNECT = 'android.permission.BLUETOOTH_CONNECT';
const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

afterEach(() => jest.restoreAllMocks());

// The rows at 30 and 31 sit on either side of the change of permissions; the last one shows that
// never_ask_again outranks denied.
it.each<[number, Record<string, string>, string]>([
  [30, { [LOCATION]: 'granted' }, 'granted'],
  [30, { [LOCATION]: 'never_ask_again' }, 'never_ask_again'],
  [31, { [SCAN]: 'granted', [CONNECT]: 'granted' }, 'granted'],
  [31, { [SCAN]: 'granted', [CONNECT]: 'denied' }, 'denied'],
  [35, { [SCAN]: 'denied', [CONNECT]: 'never_ask_again' }, 'never_ask_again'],
])('at API level %i takes the answers %j as "%s"', async (level, answers, expected) => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  jest
    .spyOn(nativePermissions, 'checkPermission')
    .mockImplementation(async (permission) => answers[permission] === 'granted');
  const request = jest
    .spyOn(nativePermissions, 'requestMultiplePermissions')
    .mockResolvedValue(answers);

  expect(await blePermissions.check()).toBe(expected === 'granted');
  expect(await blePermissions.request()).toBe(expected);
  // A row's keys double as the expected request: one call with exactly those permissions in that
  // order, so level 30 must not ask for a Bluetooth permission.
  expect(request.mock.calls).toEqual([[Object.keys(answers)]]);
});
