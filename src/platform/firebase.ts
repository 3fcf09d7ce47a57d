import {
  getAnalytics,
  setAnalyticsCollectionEnabled,
  setUserId as setAnalyticsUserId,
} from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';
import {
  getCrashlytics,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId as setCrashUserId,
} from '@react-native-firebase/crashlytics';

import type { Firebase } from './firebase.types';

// The getters throw when there is no Firebase app; `async` turns that into a rejection.
export const firebase: Firebase = {
  appName: () => getApps()[0]?.name,
  setAnalyticsCollection: async (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setAnalyticsUserId: async (userId) => setAnalyticsUserId(getAnalytics(), userId),
  setCrashCollection: async (enabled) => setCrashlyticsCollectionEnabled(getCrashlytics(), enabled),
  setCrashUserId: async (userId) => setCrashUserId(getCrashlytics(), userId),
  setCrashAttribute: async (name, value) => setAttribute(getCrashlytics(), name, value),
};
