export { clearLoginAttempts, getLoginDelayRemainingMs, recordLoginFailure } from './loginThrottle';
export { restoreDeviceType } from './restoreDeviceType';
export { storeSession } from './storeSession';
export { useLogout, useLogoutSubscription, watchForLogout } from './useLogout';
export { usePrefetch } from './usePrefetch';
