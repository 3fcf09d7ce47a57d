/*
 * Settles who is signed in and where the app opens. Leftovers of an earlier installation go first,
 * then the profile is loaded, and the route follows from that profile and the onboarding flag.
 */
import type { DeviceType } from '@/model/deviceType';
import type { UserProfile } from '@/model/userProfile';
import { storageService } from '@/services/storage';
import { restoreDeviceType } from '@/session';

import { tryLegacySessionMigration } from './legacySession';

export type InitialRoute = 'MainTabs' | 'FirstScreen' | 'OnboardingScreen';

interface Start {
  profile: UserProfile | null;
  device: DeviceType | null;
  initialRoute: InitialRoute;
}

/** The stored user, or else, once in an installation, the one signed in to the former app. */
async function loadProfile() {
  const stored = await storageService.getUserProfile();
  if (stored || (await storageService.isLegacyMigrationDone())) return stored;

  const migrated = await tryLegacySessionMigration();
  // Set whether or not a user was found, so a failed attempt is not repeated at the next start.
  await storageService.setLegacyMigrationDone();
  return migrated;
}

/** Restores the session and chooses the first route. */
export async function initializeApp(): Promise<Start> {
  console.log('Initialize application...');
  await storageService.clearStaleKeychainIfReinstalled();
  const profile = await loadProfile();
  const hasOnboarded = await storageService.getHasOnboarded();

  if (!profile) {
    return {
      profile,
      device: null,
      initialRoute: hasOnboarded ? 'FirstScreen' : 'OnboardingScreen',
    };
  }
  // A user taken over from the former app may lack the flag; with it set, a start after logout
  // opens `FirstScreen` instead of the slides.
  if (!hasOnboarded) await storageService.setHasOnboarded(true);
  return { profile, device: await restoreDeviceType(profile.user_id), initialRoute: 'MainTabs' };
}
