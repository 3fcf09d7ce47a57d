export {
  clearLoginAttempts,
  getLoginDelayRemainingMs,
  onLoginFailure,
  recordLoginFailure,
} from './loginThrottle';
export { restoreDeviceType } from './restoreDeviceType';
export { storeSession } from './storeSession';
export { useLogout, useLogoutSubscription } from './useLogout';
export { usePrefetch } from './usePrefetch';
