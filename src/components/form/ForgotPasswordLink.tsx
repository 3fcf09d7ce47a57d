/*
 * Draws a link to the forgot-password screen that can be pressed without taking the focus from the
 * field above.
 */
import { StyleSheet } from 'react-native';

import { TextLink } from '@/components/controls/TextLink';
import { t } from '@/i18n';
import { goForgotPassword } from '@/navigation';
import { generalStyles } from '@/theme';

import { FormControls } from './FormControls';

/** Stands directly below a password field. */
export function ForgotPasswordLink() {
  return (
    <FormControls>
      <TextLink onPress={goForgotPassword} style={styles.link}>
        {t('forgot_password')}
      </TextLink>
    </FormControls>
  );
}

/**
 * The negative margin cancels part of the gap above, drawing the link closer to its field.
 */
const styles = StyleSheet.create({
  link: {
    alignSelf: 'flex-start',
    marginTop: -generalStyles.small,
    marginBottom: generalStyles.small,
  },
});
