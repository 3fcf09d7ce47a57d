/*
 * Sends a password reset link to an address, which is prefilled when a profile is present. Success
 * opens a sheet that names the address; failure is logged in summary, tracked and shown in an
 * alert.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import * as z from 'zod/mini';

import { Button, ForgotPasswordModal } from '@/components';
import { emailRules, FormField, FormPage, textField, useSchemaForm } from '@/components/form';
import { useLogin } from '@/context';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { track, trackError } from '@/services/analytics';
import { summarizeFailure, getServerMessage, resetPassword } from '@/services/api';

const schema = z.object({ email: textField(...emailRules()) });

export function ForgotPasswordScreen() {
  const { profile } = useLogin();
  // The sheet keeps its own copy of the submitted address, since the field can still change
  // afterwards. Closing alters only the visibility and leaves the address in place.
  const [sheet, setSheet] = useState({ email: '', isVisible: false });

  const { form, isLoading, submit } = useSchemaForm(schema, {
    defaultValues: { email: profile?.email ?? '' },
    mode: 'onChange',
    onInvalid: (errors) => console.log('Validation error:', errors),
    async onSubmit(values) {
      try {
        await resetPassword(values.email);
        track({ name: 'Account', action: 'Password Changed' });
        setSheet({ email: values.email, isVisible: true });
      } catch (failure) {
        console.error('Reset password error:', summarizeFailure(failure));
        trackError({ category: 'Welcome', errorName: 'unexpected error when resetting password' });
        showAlert(t('error_title'), getServerMessage(failure));
      }
    },
  });
  const email = useWatch({ control: form.control, name: 'email' });
  // Checking the watched value directly gives an answer on the first render, so a valid prefilled
  // address enables the button before anything is typed. An empty one keeps it disabled, and so
  // does a pending request.
  const canSubmit = schema.safeParse({ email }).success && !isLoading;

  return (
    <>
      <FormPage
        header="authentication"
        title={t('forgot_password_title')}
        description={t('forgot_password_description')}
        isLoading={isLoading}
        footer={<Button title={t('email_me_reset_link')} disabled={!canSubmit} onPress={submit} />}
      >
        <FormField
          form={form}
          name="email"
          kind="email"
          label={t('email_address')}
          placeholder={t('enter_your_email')}
        />
      </FormPage>
      <ForgotPasswordModal {...sheet} onClose={() => setSheet({ ...sheet, isVisible: false })} />
    </>
  );
}
