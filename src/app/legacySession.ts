import { requireOptionalNativeModule } from 'expo';

import { getCurrentLanguage } from '@/i18n';
import type { UserProfile } from '@/model/userProfile';
import { getFullUri, getHeaders, httpClient, readUser } from '@/services/api';
import { storageService } from '@/services/storage';

/** Present only in a build that replaces the former app. */
interface LegacyCookiesModule {
  /** That app's session, as the value of a `Cookie` header. */
  getLegacyCookies(): Promise<string | null>;
  clearLegacyCookies(): Promise<void>;
}

/** Signs in the user of the former app, if there is one and the backend still knows them. */
export async function tryLegacySessionMigration(): Promise<UserProfile | null> {
  const legacy = requireOptionalNativeModule<LegacyCookiesModule>('LegacyCookiesModule');
  if (!legacy) return null;

  const user = await fetchLegacyUser(legacy).catch(() => null);
  if (user) {
    await storageService.setUserProfile(user);
    await Promise.allSettled([legacy.clearLegacyCookies()]);
  }
  return user;
}

async function fetchLegacyUser(legacy: LegacyCookiesModule) {
  const cookies = await legacy.getLegacyCookies();
  if (!cookies) return null;

  const headers = { ...getHeaders(), 'Accept-Language': getCurrentLanguage(), Cookie: cookies };
  return readUser(await httpClient.get<unknown>(getFullUri('me'), { headers }));
}
