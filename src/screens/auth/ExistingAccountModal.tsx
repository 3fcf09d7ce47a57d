/*
 * Tells the user that the email address already has an account; the texts come after the spread
 * props and so override them, and the button calls the caller's onClose.
 */
import { Button, EmailCard, type EmailDialogProps } from '@/components';
import { colors } from '@/theme';

export function ExistingAccountModal(props: EmailDialogProps) {
  return (
    <EmailCard
      {...props}
      title="Account exists"
      prefix="We’re already friends! An account with this email address exists. "
      suffix="."
    >
      <Button
        type="tertiary"
        title="OK, got it"
        backgroundColor={colors.grayDarkOrva}
        textColor={colors.white}
        onPress={props.onClose}
      />
    </EmailCard>
  );
}
