import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/basics/Text';
import { Button } from '@/components/controls/Button';
import { TextLink } from '@/components/controls/TextLink';
import { useRequest } from '@/components/form/useRequest';
import { t } from '@/i18n';
import { openMailApp } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { summarizeFailure, extractStatus, getServerMessage, resetPassword } from '@/services/api';

import { EmailCard, type EmailDialogProps } from './EmailCard';

async function openEmailApp() {
  const hasOpened = await openMailApp().catch(() => false);
  if (!hasOpened) showAlert(t('error_title'), t('could_not_open_email_app'));
}

export function ForgotPasswordModal(props: EmailDialogProps) {
  const [isResent, setIsResent] = useState(false);

  const { isLoading: isResending, send: resetPass } = useRequest(async () => {
    setIsResent(false);
    try {
      await resetPassword(props.email);
      setIsResent(true);
    } catch (failure) {
      console.error('Reset password error:', summarizeFailure(failure));
      if (extractStatus(failure) === 404) setIsResent(true);
      else showAlert(t('error_title'), getServerMessage(failure));
    }
  });

  return (
    <EmailCard
      {...props}
      title={t('forgot_modal_title')}
      prefix={t('forgot_modal_body_prefix')}
      suffix={t('forgot_modal_body_suffix')}
    >
      <Button title={t('open_email_app')} onPress={() => void openEmailApp()} />
      <View style={styles.resend}>
        <Text size="tiny" style={styles.note}>
          {t('didnt_receive_email')}
        </Text>
        <TextLink size="tiny" onPress={resetPass} disabled={isResending || !props.email}>
          {t(isResending ? 'resending_ellipsis' : 'resend_link')}
        </TextLink>
        {isResent && (
          <Text role="status" accessibilityLiveRegion="polite" size="tiny" style={styles.note}>
            {t('reset_link_resent_confirmation')}
          </Text>
        )}
      </View>
    </EmailCard>
  );
}

const styles = StyleSheet.create({
  resend: { alignItems: 'center' },
  note: { textAlign: 'center' },
});
