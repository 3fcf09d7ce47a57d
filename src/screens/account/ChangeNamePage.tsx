/*
 * Lets the signed-in user change their first and last name. The fields start from the stored
 * profile, the schema checks the text as typed, and only on submit are the names trimmed and
 * passed to the save function, which reports its own failures and answers true or false. On true
 * the form is reset to the names just saved, which disables the button again.
 */
import { useWatch } from 'react-hook-form';
import * as z from 'zod/mini';

import { Button } from '@/components';
import {
  FormField,
  FormPage,
  maxLength,
  minLength,
  notEmpty,
  textField,
  useSchemaForm,
} from '@/components/form';
import { useLogin } from '@/context';
import { t } from '@/i18n';
import { track } from '@/services/analytics';

import { useSaveProfile } from './useSaveProfile';

const MIN_NAME_LENGTH = 2;
const MAX_NAME_LENGTH = 30;

/**
 * The argument is also the stem of the message keys, so 'first_name' leads to
 * 'first_name_min_length'. Spaces count towards the length: ' Ann ' measures 5.
 */
function nameField(name: 'first_name' | 'last_name') {
  return textField(
    notEmpty(`${name}_required`),
    minLength(MIN_NAME_LENGTH, `${name}_min_length`),
    maxLength(MAX_NAME_LENGTH, `${name}_max_length`),
  );
}

const schema = z.object({ firstName: nameField('first_name'), lastName: nameField('last_name') });

export function ChangeNamePage() {
  const { profile } = useLogin();
  const saveProfile = useSaveProfile('update_name_error');
  const saved = { firstName: profile?.first_name ?? '', lastName: profile?.last_name ?? '' };

  const { form, isLoading, submit } = useSchemaForm(schema, {
    defaultValues: saved,
    async onSubmit(values) {
      // An update carries the address along with the names, so a profile without one sends
      // nothing.
      if (!profile?.email) return;
      // Two spaces pass the minimum length but trim to an empty string, and then the saved name is
      // kept.
      const firstName = values.firstName.trim() || saved.firstName;
      const lastName = values.lastName.trim() || saved.lastName;
      if (await saveProfile({ first_name: firstName, last_name: lastName })) {
        track({ name: 'Account', action: 'Name Changed' });
        form.reset({ firstName, lastName });
      }
    },
  });
  const { firstName, lastName } = useWatch({ control: form.control });
  // The comparison is with the untrimmed text, so 'Ann ' counts as a change from 'Ann'.
  const isUnchanged = firstName === saved.firstName && lastName === saved.lastName;

  return (
    <FormPage
      header="subPage"
      title={t('name_label')}
      isLoading={isLoading}
      footer={
        <Button
          title={t('save')}
          disabled={!firstName || !lastName || isUnchanged}
          onPress={submit}
        />
      }
    >
      <FormField
        form={form}
        name="firstName"
        kind="firstName"
        next="lastName"
        label={t('first_name')}
        placeholder={saved.firstName || t('first_name_placeholder')}
      />
      <FormField
        form={form}
        name="lastName"
        kind="lastName"
        label={t('last_name')}
        placeholder={saved.lastName || t('last_name_placeholder')}
      />
    </FormPage>
  );
}
