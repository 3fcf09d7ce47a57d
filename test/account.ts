import type { DeviceType } from '@/model/deviceType';
import { login } from '@/services/api';
import { storageService } from '@/services/storage';
import { DEMO_ACCOUNT } from '@sandbox/backend/demoAccount';
import type { SandboxOptions } from '@sandbox/backend/server';

import { connectSandbox } from './network';

/** A sandbox that knows this phone as the demo account. Nothing is stored in the app. */
export async function connectSignedIn(options?: SandboxOptions) {
  const sandbox = await connectSandbox(options);
  await login(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  return sandbox;
}

/** Leaves the phone as a login of the demo user does, storage included. Needs `connectSandbox`. */
export async function signIn(device: DeviceType | null = 'vesk') {
  const profile = await login(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await storageService.clearStaleKeychainIfReinstalled();
  await storageService.setUserProfile(profile);
  if (device) await storageService.setUserDeviceType(profile.user_id, device);
  return profile;
}
