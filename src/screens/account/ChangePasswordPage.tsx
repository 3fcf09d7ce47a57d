/*
 * Replaces the user's password after asking for the current one. A valid form goes to the backend;
 * success empties the fields, returns to the previous page and shows a toast, while a failure is
 * tracked and shown in an alert, with the page and its texts left in place.
 */
import { useNavigation } from '@react-navigation/native';
import * as z from 'zod/mini';

import { Button, useToast } from '@/components';
import {
  ForgotPasswordLink,
  FormField,
  FormPage,
  notEmpty,
  passwordField,
  passwordRules,
  useSchemaForm,
} from '@/components/form';
import { t } from '@/i18n';
import { goBack } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { trackError } from '@/services/analytics';
import { changePassword, getChangeMessage } from '@/services/api';

/**
 * Both values are trimmed before the rules see them, so 'Correct-horse ' is judged and sent as
 * 'Correct-horse'. Length and complexity are asked of the new password only; the current one just
 * has to be there.
 */
const schema = z.object({
  currentPassword: passwordField(notEmpty('current_password_required')),
  newPassword: passwordField(
    notEmpty('new_password_required'),
    ...passwordRules('new_password_min_length', 'new_password_complexity'),
  ),
});

export function ChangePasswordPage() {
  const navigation = useNavigation();
  const { showToast } = useToast();

  const { form, isLoading, submit } = useSchemaForm(schema, {
    defaultValues: { currentPassword: '', newPassword: '' },
    async onSubmit({ currentPassword, newPassword }) {
      try {
        await changePassword(currentPassword, newPassword);
        // This waits for success, so that a refused change leaves both passwords in the fields for
        // another try.
        form.reset();
        // The back key works under the loading overlay, so the user may have left already.
        if (navigation.isFocused()) goBack();
        // The toast is outside the focus check, so a user who has already left still learns that
        // the change went through.
        showToast({ type: 'success', message: t('password_change_success') });
      } catch (failure) {
        trackError({ category: 'Profile', errorName: 'error changing password' });
        showAlert(t('generic_error_title'), getChangeMessage(failure, 'change_password_error'));
      }
    },
  });

  return (
    <FormPage
      header="subPage"
      title={t('change_password')}
      isLoading={isLoading}
      footer={<Button title={t('change_password')} onPress={submit} />}
    >
      <FormField
        form={form}
        name="currentPassword"
        kind="password"
        next="newPassword"
        label={t('current_password')}
        placeholder={t('enter_current_password')}
      />
      <ForgotPasswordLink />
      <FormField
        form={form}
        name="newPassword"
        kind="newPassword"
        label={t('new_password')}
        labelWeight={600}
        placeholder={t('enter_new_password')}
      />
    </FormPage>
  );
}
