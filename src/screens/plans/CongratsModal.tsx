/*
 * Congratulates the user on finishing the plan for today, in a dialog that the parent shows and
 * hides.
 */
import { StyleSheet } from 'react-native';

import { Button, Dialog, Text } from '@/components';
import { t } from '@/i18n';
import { generalStyles } from '@/theme';

const BACKDROP_COLOR = 'rgba(0,0,0,0.35)';

/**
 * The title is both the heading and the dialog's label. onClose goes to the dialog with the other
 * props and to the button as well.
 */
export function CongratsModal(props: { visible: boolean; onClose: () => void }) {
  const title = t('all_done_plan_for_today');

  return (
    <Dialog {...props} label={title} backdropColor={BACKDROP_COLOR}>
      <Text role="heading" weight={700} style={styles.title}>
        {title}
      </Text>
      <Text size="small" style={styles.body}>
        {t('you_completed_todays_plan')}
      </Text>
      <Button title={t('ok_close')} onPress={props.onClose} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  body: { textAlign: 'center', marginBottom: generalStyles.small },
});
