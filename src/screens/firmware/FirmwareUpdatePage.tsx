/*
 * Shows the firmware update as one page whose look depends on the phase from useFirmwareUpdate.
 * Pressing the button starts the check; from then on the phase picks the button's title, the
 * status line and the text above. While the phase is busy, the button is disabled and an overlay
 * covers the page. The percentage is used only in the running phase.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Divider, GeneralView, LiveRegion, LoadingOverlay, Text } from '@/components';
import { DeviceIcon } from '@/components/icons';
import { type FirmwareUpdatePhase, isBusy, isUpdating } from '@/firmware';
import { type PlainKey, t } from '@/i18n';
import { colors, column, generalStyles } from '@/theme';

import { useFirmwareUpdate } from './useFirmwareUpdate';

const BUSY_LAYER_COLOR = 'rgba(0,0,0,0.2)';
/**
 * The icon is half this size and the corner radius too: a circle of 88 around an icon of 44.
 */
const EMBLEM_SIZE = 88;

/**
 * Leaves out idle, which shows no status, and running, whose text needs the percentage. As
 * satisfies keeps the exact keys, a new phase without an entry fails to compile where the status
 * is looked up.
 */
const STATUS_KEYS = {
  checking: 'checking_ellipsis',
  connectingForFirmwareCheck: 'connecting_ellipsis',
  connecting: 'connecting_ellipsis',
  entering: 'entering_bootloader_ellipsis',
  waiting: 'waiting_for_reboot_ellipsis',
  scanning: 'scanning_for_device_ellipsis',
  preparing: 'preparing_update_ellipsis',
  success: 'update_complete_with_emoji',
  error: 'update_failed_with_emoji',
} satisfies Partial<Record<FirmwareUpdatePhase, PlainKey>>;

/**
 * Running is checked first because it has a title of its own; the other busy phases share one.
 * Phases that are not busy, idle among them, offer the check.
 */
function buttonKey(phase: FirmwareUpdatePhase): PlainKey {
  if (phase === 'running') return 'updating_ellipsis';
  return isBusy(phase) ? 'working_ellipsis' : 'check_for_firmware_updates_button';
}

export function FirmwareUpdatePage() {
  const { phase, percent, check } = useFirmwareUpdate();

  return (
    <GeneralView headerMode="subPage" pageTitle={t('firmware_update')}>
      <ScrollView tabIndex={0} contentContainerStyle={styles.content}>
        <View style={styles.emblem}>
          <DeviceIcon size={EMBLEM_SIZE / 2} color={colors.iconPrimary} />
        </View>
        {phase === 'idle' && <Text size="small16">{t('firmware_upgrade_instructions')}</Text>}
        {isUpdating(phase) && (
          <Text size="small16" weight={700} style={styles.centred}>
            {t('firmware_update_in_progress')}
          </Text>
        )}
      </ScrollView>

      <Divider />
      <View style={styles.footer}>
        <Button title={t(buttonKey(phase))} disabled={isBusy(phase)} onPress={check} />
        <LiveRegion role="status" style={styles.status}>
          {phase !== 'idle' && (
            <Text size="small16" weight={500} style={styles.centred}>
              {phase === 'running'
                ? t('updating_with_percent', { percent })
                : t(STATUS_KEYS[phase])}
            </Text>
          )}
        </LiveRegion>
      </View>

      {isBusy(phase) && (
        <LoadingOverlay backgroundColor={BUSY_LAYER_COLOR} spinnerColor={colors.primaryText} />
      )}
    </GeneralView>
  );
}

/**
 * May stand below the component, since the styles are read only when it renders, after the module
 * has loaded. It must stay above the style sheet, which uses these values at once.
 */
const { medium, large, largest } = generalStyles;

const styles = StyleSheet.create({
  content: { ...column, padding: medium, gap: large },
  emblem: {
    width: EMBLEM_SIZE,
    height: EMBLEM_SIZE,
    borderRadius: EMBLEM_SIZE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.iconLightGray,
  },
  centred: { textAlign: 'center' },
  footer: { ...column, padding: medium, paddingBottom: 0 },
  // Keeps its height when empty, so that the button stays where it is.
  status: { minHeight: largest, justifyContent: 'center' },
});
