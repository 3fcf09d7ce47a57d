/*
 * Asks the user to confirm a plan change in a card, with one set of texts for a restart and one
 * for a switch. It keeps no state: the owner shows and hides it through `isVisible`. Confirming
 * calls `onSwitchPlan` and then `onClose`, while the other ways out call `onClose` alone.
 */
import { StyleSheet, View } from 'react-native';

import { BottomCard, Button, Text } from '@/components';
import { t } from '@/i18n';
import { generalStyles } from '@/theme';

const RESTART_TEXTS = {
  title: 'plan_switch_title_restart',
  body: 'plan_switch_body_restart',
  confirm: 'plan_switch_cta_confirm_restart',
  cancel: 'plan_switch_cta_cancel_restart',
} as const;

/**
 * Needs the same four keys as `RESTART_TEXTS`, because the component destructures whichever of the
 * two applies.
 */
const SWITCH_TEXTS = {
  title: 'plan_switch_title_switching',
  body: 'plan_switch_body_switching',
  confirm: 'plan_switch_cta_confirm_switch',
  cancel: 'plan_switch_cta_cancel_switch',
} as const;

interface PlanSwitchModalProps {
  isVisible: boolean;
  planName: string;
  isRestarting: boolean;
  onSwitchPlan: () => void;
  onClose: () => void;
}

export function PlanSwitchModal({
  isVisible,
  planName,
  isRestarting,
  onSwitchPlan,
  onClose,
}: PlanSwitchModalProps) {
  const { title, body, confirm, cancel } = isRestarting ? RESTART_TEXTS : SWITCH_TEXTS;

  function switchPlan() {
    // Not awaited, so the card closes without waiting for any request that this starts.
    onSwitchPlan();
    onClose();
  }

  return (
    <BottomCard
      visible={isVisible}
      label={t(title)}
      onClose={onClose}
      closeSize={36}
      minHeight={384}
    >
      <Text role="heading" size="larger">
        {t(title)}
      </Text>
      <Text size="small">{t(body, { planName: planName || 'this plan' })}</Text>
      <View style={styles.buttons}>
        <Button title={t(confirm)} onPress={switchPlan} />
        <Button type="naked" title={t(cancel)} onPress={onClose} />
      </View>
    </BottomCard>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 'auto', gap: generalStyles.smaller },
});
