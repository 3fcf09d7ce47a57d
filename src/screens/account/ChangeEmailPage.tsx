/*
 * Lets the user enter a new email address, validates it against the schema and saves it to the
 * profile. The field starts empty and shows the current address only as its placeholder. After a
 * successful save the form resets and a message confirms the change.
 */
import { useWatch } from 'react-hook-form';
import * as z from 'zod/mini';

import { Button } from '@/components';
import { emailRules, FormField, FormPage, textField, useSchemaForm } from '@/components/form';
import { useLogin } from '@/context';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { track } from '@/services/analytics';

import { useSaveProfile } from './useSaveProfile';

const schema = z.object({ email: textField(...emailRules('email_not_valid')) });

export function ChangeEmailPage() {
  const { profile } = useLogin();
  const saveProfile = useSaveProfile('update_email_error');

  const { form, isLoading, submit } = useSchemaForm(schema, {
    defaultValues: { email: '' },
    async onSubmit({ email }) {
      // Nothing is saved for a profile without both names; the user gets an alert instead.
      if (!profile?.first_name || !profile.last_name) {
        return showAlert(t('generic_error_title'), t('profile_incomplete_error'));
      }
      // After a falsy result the form is not reset, so the typed address stays for another try.
      if (await saveProfile({ email })) {
        track({ name: 'Account', action: 'Email Changed' });
        form.reset();
        showAlert(t('saved_title'), t('email_updated_message'));
      }
    },
  });
  // Watching renders the page again as the user types, so that Save follows the field; after the
  // reset it is disabled again.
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
