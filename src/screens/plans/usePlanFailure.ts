import { useToast } from '@/components';
import { t } from '@/i18n';
import { trackError } from '@/services/analytics';

/** Gives a function that tells the user and the analytics of a failed start, restart or cancel. */
export function usePlanFailure() {
  const { showToast } = useToast();

  return (errorName: string) => {
    trackError({ category: 'Treatment Plan', errorName });
    showToast({ type: 'error', message: t('generic_error_message') });
  };
}
