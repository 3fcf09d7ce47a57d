import { useLogin } from '@/context';
import { type PlainKey, t } from '@/i18n';
import type { UserProfile } from '@/model/userProfile';
import { showAlert } from '@/platform/alert';
import { trackError } from '@/services/analytics';
import { describeFailure, getChangeMessage, updateProfile } from '@/services/api';
import { watchForLogout } from '@/session';

/** Gives a function that saves an edited profile, and tells whether it is now the user's. */
export function useSaveProfile(failureMessage: PlainKey) {
  const { setProfile } = useLogin();

  return async (edited: UserProfile) => {
    const { email = '', first_name = '', last_name = '' } = edited;
    const hasLoggedOut = watchForLogout();
    try {
      await updateProfile(email, first_name, last_name);
    } catch (failure) {
      console.error('Update profile error:', describeFailure(failure));
      trackError({ category: 'Profile', errorName: 'error updating user profile' });
      showAlert(t('generic_error_title'), getChangeMessage(failure, failureMessage));
      return false;
    }
    // The back key works under the loading overlay, so the answer can come after a logout.
    if (hasLoggedOut()) return false;
    setProfile(edited);
    return true;
  };
}
