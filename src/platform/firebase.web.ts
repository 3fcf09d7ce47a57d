/*
 * Stands for a build without Firebase: there is no app name, and every other call rejects with the
 * same message.
 */
import type { Firebase } from './firebase.types';

const unavailable = () => Promise.reject(new Error('The browser build has no Firebase app'));

export const firebase: Firebase = {
  appName: () => undefined,
  setAnalyticsCollection: unavailable,
  setAnalyticsUserId: unavailable,
  setCrashCollection: unavailable,
  setCrashUserId: unavailable,
  setCrashAttribute: unavailable,
};
