import { NativeModules } from 'react-native';

import type { UnknownRecord } from '@/model/narrow';

const nativeMethod = () => jest.fn(async (_token: string, ..._rest: unknown[]) => {});

let isOptedOut = false;
let superProperties: UnknownRecord = {};

/** Mixpanel's Android module. Calls reach it a moment after the app has made them. */
export const nativeMixpanel = {
  initialize: nativeMethod(),
  setServerURL: nativeMethod(),
  registerSuperProperties: jest.fn(async (_token: string, properties: UnknownRecord) => {
    if (!isOptedOut) superProperties = { ...superProperties, ...properties };
  }),
  optInTracking: jest.fn(async () => {
    isOptedOut = false;
  }),
  optOutTracking: jest.fn(async () => {
    isOptedOut = true;
    superProperties = {};
  }),
  identify: nativeMethod(),
  set: nativeMethod(),
  reset: jest.fn(async () => {
    superProperties = {};
  }),
  flush: nativeMethod(),
  track: jest.fn(async (_token: string, _event: string, _properties: UnknownRecord) => {}),
};

NativeModules.MixpanelReactNative = nativeMixpanel;

/** What Mixpanel would now add to an event of its own, such as the end of a session. */
export function registeredSuperProperties() {
  return superProperties;
}

/** The names of this test's events, oldest first, as in "Account - Logged In". */
export function trackedEvents() {
  return nativeMixpanel.track.mock.calls.map(([, event]) => event);
}

/** The properties of the latest event of that name, the super properties among them. */
export function trackedProperties(event: string) {
  return nativeMixpanel.track.mock.calls.findLast(([, name]) => name === event)?.[2];
}
