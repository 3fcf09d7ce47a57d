/*
 * Handles a failed profile update: logs a description of the failure, records an analytics error
 * and shows one alert, worded from the failure and the fallback key.
 */
import { type PlainKey, t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { trackError } from '@/services/analytics';
import { describeFailure, getChangeMessage } from '@/services/api';

export function reportProfileFailure(failure: unknown, fallback: PlainKey) {
  console.error('Update profile error:', describeFailure(failure));
  trackError({ category: 'Profile', errorName: 'error updating user profile' });
  showAlert(t('generic_error_title'), getChangeMessage(failure, fallback));
}
