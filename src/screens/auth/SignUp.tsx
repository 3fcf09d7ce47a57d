/*
 * Lays out the registration form and leaves its state and decisions to useSignUp. The fields share
 * one form object, which validates them and hands their values to submit. The two agreements are
 * kept outside that form: their ticks only reach canSubmit, which enables the button in the
 * footer. The modal for an existing account sits beside the page and is steered wholly by the
 * props the hook returns.
 */
import { Button } from '@/components';
import { FormControls, FormField, FormPage } from '@/components/form';
import { t } from '@/i18n';
import { goPrivacyPolicy, goTermsAndConditionsPage } from '@/navigation';
import { generalStyles } from '@/theme';

import { AgreementRow } from './AgreementRow';
import { ExistingAccountModal } from './ExistingAccountModal';
import { useSignUp } from './useSignUp';

/**
 * Each field names its follower in next, from the first name to the confirmation, which has none.
 * A new field has to be linked into this chain. The names must match the keys of signUpSchema.
 */
export function SignUp() {
  const { form, isLoading, submit, canSubmit, terms, privacy, existingAccount } = useSignUp();

  return (
    <>
      <FormPage
        header="authentication"
        title={t('signup_title')}
        isLoading={isLoading}
        footer={<Button title={t('create_account')} disabled={!canSubmit} onPress={submit} />}
        footerGap={generalStyles.largest}
      >
        <FormField
          form={form}
          name="firstName"
          kind="firstName"
          next="lastName"
          label={t('first_name')}
          placeholder={t('first_name_placeholder')}
        />
        <FormField
          form={form}
          name="lastName"
          kind="lastName"
          next="email"
          label={t('last_name')}
          placeholder={t('last_name_placeholder')}
        />
        <FormField
          form={form}
          name="email"
          kind="email"
          next="password"
          label={t('email_address')}
          placeholder={t('signup_email_address_placeholder')}
        />
        <FormField
          form={form}
          name="password"
          kind="newPassword"
          next="confirmPassword"
          label={t('password')}
          placeholder={t('signup_password_placeholder')}
        />
        <FormField
          form={form}
          name="confirmPassword"
          kind="newPassword"
          label={t('confirm_password')}
          placeholder={t('confirm_password_placeholder')}
        />
        <FormControls>
          <AgreementRow
            {...terms}
            title={t('terms_and_conditions')}
            onOpen={goTermsAndConditionsPage}
          />
          <AgreementRow {...privacy} title={t('privacy_policy')} onOpen={goPrivacyPolicy} />
        </FormControls>
      </FormPage>
      <ExistingAccountModal {...existingAccount} />
    </>
  );
}
