/*
 * Deletes the account after the user confirms it in an alert, then logs out. A failed deletion or
 * logout is logged and shown as a toast.
 */
import { useToast } from '@/components';
import { useRequest } from '@/components/form';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { track } from '@/services/analytics';
import { deleteAccount, describeFailure } from '@/services/api';
import { useLogout } from '@/session';

function confirmDeletion() {
  return new Promise<boolean>((answer) => {
    showAlert(t('delete_account_alert_title'), t('delete_account_alert_description'), [
      { text: t('delete_account_alert_cancel'), style: 'cancel', onPress: () => answer(false) },
      {
        text: t('delete_account_alert_confirm'),
        style: 'destructive',
        onPress: () => answer(true),
      },
    ]);
  });
}

export function useDeleteAccount() {
  const { logout } = useLogout();
  const { showToast } = useToast();

  // The event is tracked before the request, so it counts confirmed attempts, including those that
  // fail.
  const { isLoading, send } = useRequest(async () => {
    track({ name: 'Account', action: 'Delete Account' });
    try {
      await deleteAccount();
      await logout();
    } catch (failure) {
      console.error(describeFailure(failure));
      showToast({ type: 'error', message: t('generic_error_message') });
    }
  });

  // The question is a request of its own, so isDeleting stays false while the alert is open.
  const { send: askToDelete } = useRequest(async () => {
    if (await confirmDeletion()) send();
  });

  return { isDeleting: isLoading, askToDelete };
}
