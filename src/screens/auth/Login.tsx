/*
 * Draws the login form, while its hook holds the state and decides when it may be sent. During a
 * request the fields are locked and the button's title changes; after too many refused attempts a
 * countdown appears above the button.
 */
import { StyleSheet } from 'react-native';

import { Button, Text } from '@/components';
import { ForgotPasswordLink, FormField, FormPage } from '@/components/form';
import { t } from '@/i18n';
import { colors } from '@/theme';

import { useLoginForm } from './useLoginForm';

export function Login() {
  // canSubmit guards both ways of sending, the button and the keyboard's submit key on the
  // password field. A new way to submit needs the same check, or it would get past the lock.
  const { form, isLoading, submit, count, canSubmit } = useLoginForm();

  return (
    <FormPage
      header="authentication"
      title={t('login_title')}
      closesKeyboardOnDrag
      footer={
        <>
          {count > 0 && (
            <Text size="small14" color={colors.textRed} style={styles.countdown}>
              {t('login_too_many_attempts', { count })}
            </Text>
          )}
          <Button
            title={t(isLoading ? 'logging_in' : 'log_in_button_title')}
            disabled={!canSubmit}
            onPress={submit}
          />
        </>
      }
    >
      <FormField
        form={form}
        name="email"
        kind="email"
        next="password"
        label={t('email_address')}
        placeholder={t('email_text_field_placeholder')}
        editable={!isLoading}
      />
      <FormField
        form={form}
        name="password"
        kind="password"
        label={t('password')}
        placeholder={t('password_text_field_placeholder')}
        editable={!isLoading}
        onSubmitEditing={canSubmit ? submit : undefined}
      />
      <ForgotPasswordLink />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  // Digits of one width keep the sentence still while it counts.
  countdown: { textAlign: 'center', fontVariant: ['tabular-nums'] },
});
