import { useWatch } from 'react-hook-form';
import * as z from 'zod/mini';

import { Button } from '@/components';
import { emailRules, FormField, FormPage, textField, useSchemaForm } from '@/components/form';
import { useLogin } from '@/context';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { track } from '@/services/analytics';
import { updateProfile } from '@/services/api';

import { reportProfileFailure } from './reportProfileFailure';

const schema = z.object({ email: textField(...emailRules('email_not_valid')) });

export function ChangeEmailPage() {
  const { profile, setProfile } = useLogin();

  const { form, isLoading, submit } = useSchemaForm(schema, {
    defaultValues: { email: '' },
    async onSubmit({ email }) {
      if (!profile?.first_name || !profile.last_name) {
        return showAlert(t('generic_error_title'), t('profile_incomplete_error'));
      }
      try {
        await updateProfile(email, profile.first_name, profile.last_name);
        setProfile({ ...profile, email });
        track({ name: 'Account', action: 'Email Changed' });
        form.reset();
        showAlert(t('saved_title'), t('email_updated_message'));
      } catch (failure) {
        reportProfileFailure(failure, 'update_email_error');
      }
    },
  });
  const isEmpty = !useWatch({ control: form.control, name: 'email' });

  return (
    <FormPage
      header="subPage"
      title={t('email_settings')}
      isLoading={isLoading}
      footer={<Button title={t('save')} disabled={isEmpty} onPress={submit} />}
    >
      <FormField
        form={form}
        name="email"
        kind="email"
        label={t('email_address')}
        placeholder={profile?.email || t('enter_new_email')}
      />
    </FormPage>
  );
}
