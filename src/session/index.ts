export { clearLoginAttempts, getLoginDelayRemainingMs, recordLoginFailure } from './loginThrottle';
export { restoreDeviceType } from './restoreDeviceType';
export { useLogout, useLogoutSubscription } from './useLogout';
export { usePrefetch } from './usePrefetch';
