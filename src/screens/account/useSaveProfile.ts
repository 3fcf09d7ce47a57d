import { useLogin } from '@/context';
import { type PlainKey, t } from '@/i18n';
import type { UserProfile } from '@/model/userProfile';
import { showAlert } from '@/platform/alert';
import { trackError } from '@/services/analytics';
import { createQueue, describeFailure, getChangeMessage, updateProfile } from '@/services/api';

type ProfileEdit = Pick<UserProfile, 'email' | 'first_name' | 'last_name'>;

// An update carries the whole profile, and the user can go on to the next page before its answer.
const inTurn = createQueue();

/** Gives a function that saves an edit, and tells whether it is now part of the profile. */
export function useSaveProfile(failureMessage: PlainKey) {
  const { getProfile, setProfile } = useLogin();

  async function save(edit: ProfileEdit) {
    const profile = getProfile();
    if (!profile) return false;

    const edited = { ...profile, ...edit };
    const { email = '', first_name = '', last_name = '' } = edited;
    try {
      await updateProfile(email, first_name, last_name);
    } catch (failure) {
      console.error('Update profile error:', describeFailure(failure));
      trackError({ category: 'Profile', errorName: 'error updating user profile' });
      showAlert(t('generic_error_title'), getChangeMessage(failure, failureMessage));
      return false;
    }
    setProfile(edited);
    return true;
  }

  return (edit: ProfileEdit) => inTurn(() => save(edit));
}
