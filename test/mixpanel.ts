import { NativeModules } from 'react-native';

import type { UnknownRecord } from '@/model/narrow';

const nativeMethod = () => jest.fn(async (_token: string, ..._rest: unknown[]) => {});

/** Mixpanel's Android module. Calls reach it a moment after the app has made them. */
export const nativeMixpanel = {
  initialize: nativeMethod(),
  setServerURL: nativeMethod(),
  registerSuperProperties: nativeMethod(),
  optInTracking: nativeMethod(),
  optOutTracking: nativeMethod(),
  identify: nativeMethod(),
  set: nativeMethod(),
  reset: nativeMethod(),
  flush: nativeMethod(),
  track: jest.fn(async (_token: string, _event: string, _properties: UnknownRecord) => {}),
};

NativeModules.MixpanelReactNative = nativeMixpanel;

/** The names of this test's events, oldest first, as in "Account - Logged In". */
export function trackedEvents() {
  return nativeMixpanel.track.mock.calls.map(([, event]) => event);
}

/** The properties of the latest event of that name, the super properties among them. */
export function trackedProperties(event: string) {
  return nativeMixpanel.track.mock.calls.findLast(([, name]) => name === event)?.[2];
}
