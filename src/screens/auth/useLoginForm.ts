/*
 * Runs the login form: it validates the input, logs in, sets up the session and turns failures
 * into alerts. A successful login passes the user on to storage, the contexts and analytics before
 * the treatments open. Refused credentials are recorded, and the countdown from useLoginLock keeps
 * the button disabled while a delay is running.
 */
import { useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';
import * as z from 'zod/mini';

import {
  emailRules,
  minLength,
  notEmpty,
  passwordField,
  textField,
  useSchemaForm,
} from '@/components/form';
import { useDevice, useLogin } from '@/context';
import { t } from '@/i18n';
import { goTreatmentsReset } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { setUser, track, trackError } from '@/services/analytics';
import { extractStatus, login } from '@/services/api';
import {
  clearLoginAttempts,
  recordLoginFailure,
  restoreDeviceType,
  storeSession,
  usePrefetch,
} from '@/session';

import { useLoginLock } from './useLoginLock';

const MIN_PASSWORD_LENGTH = 6;
/** Enough to enable the button. The schema has the last word. */
const EMAIL_OUTLINE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const schema = z.object({
  email: textField(z.trim(), z.toLowerCase(), ...emailRules()),
  password: passwordField(
    notEmpty('password_required'),
    minLength(MIN_PASSWORD_LENGTH, 'password_min_6'),
  ),
});

function showError(message: string) {
  showAlert(t('generic_error_title'), message, [{ text: t('ok') }]);
}

export function useLoginForm() {
  const { setProfile } = useLogin();
  const { setDevice } = useDevice();
  const prefetch = usePrefetch();
  const count = useLoginLock();

  // The order matters: the device type is looked up by the user's id, and the session is stored
  // before the contexts change and the screen is left. A rejected step skips the rest and ends in
  // reportFailure.
  async function logIn({ email, password }: z.output<typeof schema>) {
    const user = await login(email, password);
    const device = await restoreDeviceType(user.user_id);
    await storeSession(user, device);
    setProfile(user);
    setDevice(device);
    setUser({ userId: user.user_id });
    track({ name: 'Account', action: 'Logged In' });
    await clearLoginAttempts();
    void prefetch();
    goTreatmentsReset();
  }

  async function reportFailure(failure: unknown) {
    Keyboard.dismiss();
    trackError({ category: 'Welcome', errorName: 'error logging in' });

    const status = extractStatus(failure);
    // Only these two statuses count as a failed attempt. A network or server error must not bring
    // the user closer to a delay.
    if (status === 403 || status === 404) {
      await recordLoginFailure();
      showError(t('login_error_invalid_credentials'));
    } else if (status === undefined) {
      showError(t('generic_network_error_message'));
    } else {
      // A status of 500 is shown as the generic message followed by "(Code: 500)".
      showError(`${t('generic_error_message')} (Code: ${status})`);
    }
  }

  const { form, isLoading, submit } = useSchemaForm(schema, {
    defaultValues: { email: '', password: '' },
    mode: 'onTouched',
    onSubmit: (values) => logIn(values).catch(reportFailure),
  });
  const [email, password] = useWatch({ control: form.control, name: ['email', 'password'] });
  // Blanks do not count towards the length, so six spaces leave the button disabled.
  const isReady = EMAIL_OUTLINE.test(email.trim()) && password.trim().length >= MIN_PASSWORD_LENGTH;

  return { form, isLoading, submit, count, canSubmit: isReady && !isLoading && count === 0 };
}
