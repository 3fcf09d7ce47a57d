import {
  getAnalytics,
  setAnalyticsCollectionEnabled,
  setUserId as setAnalyticsUserId,
} from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';
import {
  deleteUnsentReports,
  getCrashlytics,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId as setCrashUserId,
} from '@react-native-firebase/crashlytics';

import type { Firebase } from './firebase.types';

// A service that is off ignores a new user id, so the id is cleared first. The calls keep their
// order, and none waits for another: the switch must not be held up, or land after a later grant.
function stopAnalytics() {
  const analytics = getAnalytics();
  return Promise.all([
    setAnalyticsUserId(analytics, null),
    setAnalyticsCollectionEnabled(analytics, false),
  ]);
}

function stopCrashReports() {
  const crashlytics = getCrashlytics();
  return Promise.all([
    setCrashUserId(crashlytics, ''),
    setCrashlyticsCollectionEnabled(crashlytics, false),
    // Crashes are stored even while it is off, and would be sent after a later grant.
    deleteUnsentReports(crashlytics),
  ]);
}

// The getters throw when there is no Firebase app; `async` turns that into a rejection.
export const firebase: Firebase = {
  appName: () => getApps()[0]?.name,
  setAnalyticsCollection: async (enabled) =>
    enabled ? setAnalyticsCollectionEnabled(getAnalytics(), true) : stopAnalytics(),
  setAnalyticsUserId: async (userId) => setAnalyticsUserId(getAnalytics(), userId),
  setCrashCollection: async (enabled) =>
    enabled ? setCrashlyticsCollectionEnabled(getCrashlytics(), true) : stopCrashReports(),
  setCrashUserId: async (userId) => setCrashUserId(getCrashlytics(), userId),
  setCrashAttribute: async (name, value) => setAttribute(getCrashlytics(), name, value),
};
