/*
 * Holds the logic of the registration page: the form, the two agreements and the modal for an
 * address that is already registered. A valid submit registers the user, stores the profile,
 * shares it through the login context and opens the programs. A failure leads either to the modal
 * or to an alert, and the form keeps its values.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';

import { useSchemaForm } from '@/components/form';
import { useLogin } from '@/context';
import { t } from '@/i18n';
import { goLogin, goPrograms } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { setUser, track, trackError } from '@/services/analytics';
import { summarizeFailure, extractStatus, isUnanswered, register } from '@/services/api';
import { storageService } from '@/services/storage';

import { signUpSchema } from './signUpSchema';

export function useSignUp() {
  const { setProfile } = useLogin();
  const [agreesToTerms, setAgreesToTerms] = useState(false);
  const [agreesToPrivacy, setAgreesToPrivacy] = useState(false);
  // Serves as both the address in the modal and its visibility, so the two cannot disagree.
  const [existingEmail, setExistingEmail] = useState('');

  function reportFailure(failure: unknown, email: string) {
    const status = extractStatus(failure);
    // Both statuses are taken as an existing account. That is an expected outcome, so it returns
    // before the error log and the alert.
    if (status === 409 || status === 422) {
      trackError({ category: 'Account', errorName: 'existing user' });
      setExistingEmail(email);
      return;
    }
    trackError({ category: 'Account', errorName: 'unexpected error when registering a user' });
    // Logs a summary, not the failure itself, which may carry more than the status and the
    // message.
    console.error('Register error: ', summarizeFailure(failure));
    showAlert(
      t('generic_error_title'),
      t(isUnanswered(failure) ? 'generic_network_error_message' : 'generic_error_message'),
    );
  }

  const { form, isLoading, submit } = useSchemaForm(signUpSchema, {
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    onInvalid: (errors) => console.log('Create account error', errors),
    async onSubmit({ email, firstName, lastName, password }) {
      try {
        const user = await register(email, firstName, lastName, password);
        // The stored profile and the one in the context are the same object, with no plans and a
        // tax rate of 0 to start with.
        const profile = { ...user, plans: [], tax_rate: 0 };
        await storageService.setUserProfile(profile);
        setProfile(profile);
        setUser({ userId: user.user_id });
        track({ name: 'Account', action: 'Registered' });
        goPrograms();
      } catch (failure) {
        reportFailure(failure, email);
      }
    },
  });
  // Watched so that the button follows the typing, while the field messages wait for a blur.
  const [password, confirmation] = useWatch({
    control: form.control,
    name: ['password', 'confirmPassword'],
  });
  // A field that was never edited holds no text.
  const isConfirmed = password?.trim() === confirmation?.trim();

  // Two untouched passwords are both undefined and so count as confirmed. With both boxes ticked,
  // the button then works on an empty form, and pressing it shows which fields are required.
  return {
    form,
    isLoading,
    submit,
    canSubmit: isConfirmed && agreesToTerms && agreesToPrivacy && !isLoading,
    terms: { isTicked: agreesToTerms, onChange: setAgreesToTerms },
    privacy: { isTicked: agreesToPrivacy, onChange: setAgreesToPrivacy },
    existingAccount: {
      email: existingEmail,
      isVisible: existingEmail !== '',
      // Clears the address first, so that the modal is closed when the login opens.
      onClose() {
        setExistingEmail('');
        goLogin();
      },
    },
  };
}
