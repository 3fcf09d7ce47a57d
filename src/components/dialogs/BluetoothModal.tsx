import { Image } from 'expo-image';
import { openSettings } from 'expo-linking';
import { StyleSheet, View } from 'react-native';

import { LiveRegion } from '@/components/basics/LiveRegion';
import { Spinner } from '@/components/basics/Spinner';
import { Text, type TextProps } from '@/components/basics/Text';
import { Button } from '@/components/controls/Button';
import { TextLink } from '@/components/controls/TextLink';
import { BluetoothIcon } from '@/components/icons';
import { useDevice } from '@/context';
import { t } from '@/i18n';
import { deviceModelName } from '@/model/deviceType';
import type { PlayerTreatment } from '@/model/playerTreatment';
import { colors, generalStyles } from '@/theme';
import devicePicture from '@assets/bluetoothModalImages/device.png';

import { getBluetoothModalImage } from './getBluetoothModalImage';
import { Sheet } from './Sheet';
import { useSync } from './useSync';

const HINTS = [
  'orva_power_should_be_on',
  'make_sure_your_phone_is_close',
  're_enable_bluetooth',
] as const;

interface SyncSheetProps {
  treatment: PlayerTreatment;
  onClose: () => void;
}

/** "Sync and Treat". Each opening starts afresh, and a closed sheet ignores its connect. */
export function BluetoothModal({ visible, ...sheet }: SyncSheetProps & { visible: boolean }) {
  return visible ? <SyncSheet {...sheet} /> : null;
}

function SyncSheet({ treatment, onClose }: SyncSheetProps) {
  const { state, sync, retry } = useSync(treatment, onClose);

  return (
    <Sheet visible label={t('sync_and_treat')} onClose={onClose}>
      <LiveRegion style={styles.message}>
        {state.step === 'initial' && <Invitation treatmentId={treatment.id} />}
        {state.step === 'connecting' && <Connecting />}
        {state.step === 'bluetoothOff' && <BluetoothOff />}
        {state.step === 'error' && <Trouble message={state.message} />}
      </LiveRegion>
      {state.step === 'initial' && (
        <Button title={t('sync_treatment')} onPress={() => void sync()} />
      )}
      {(state.step === 'bluetoothOff' || state.step === 'error') && (
        <View>
          <Button title={t('bt_retry')} onPress={retry} />
          <Button type="naked" title={t('bt_cancel')} onPress={onClose} />
        </View>
      )}
    </Sheet>
  );
}

function Invitation({ treatmentId }: { treatmentId: string }) {
  const deviceName = deviceModelName(useDevice().device);

  return (
    <>
      <Picture source={getBluetoothModalImage(treatmentId)} height={220} />
      <Title>{t('sync_and_treat')}</Title>
      <Paragraph>{t('sync_and_treat_description', { deviceName })}</Paragraph>
    </>
  );
}

function Connecting() {
  return (
    <View style={styles.connecting}>
      <Spinner color={colors.iconPrimary} />
      <Paragraph>{t('connecting_to_device_ellipsis')}</Paragraph>
    </View>
  );
}

function BluetoothOff() {
  return (
    <>
      <BluetoothIcon size={64} color={colors.iconPrimary} />
      <Title>{t('bluetooth_is_turned_off')}</Title>
      <Paragraph>
        <Text size="small" weight={700}>
          {t('bluetooth_should_be_on')}
        </Text>{' '}
        {t('bluetooth_is_off_description')}
      </Paragraph>
      <TextLink onPress={() => void openSettings().catch(console.warn)}>
        {t('open_bluetooth_settings')}
      </TextLink>
    </>
  );
}

function Trouble({ message }: { message: string }) {
  return (
    <>
      <Picture source={devicePicture} height={140} />
      <Title>{t('trouble_syncing_treatment')}</Title>
      {message ? <Paragraph selectable>{message}</Paragraph> : null}
      <View role="list" style={styles.hints}>
        {HINTS.map((key) => (
          <View key={key} role="listitem" style={styles.hint}>
            <Text aria-hidden size="small" color={colors.iconPrimary}>
              •
            </Text>
            <Text size="small" style={styles.hintText}>
              {t(key)}
            </Text>
          </View>
        ))}
      </View>
    </>
  );
}

function Picture({ source, height }: { source: number; height: number }) {
  return (
    <Image
      accessibilityLabel=""
      source={source}
      contentFit="contain"
      style={[styles.picture, { height }]}
    />
  );
}

function Title(props: TextProps) {
  return <Text role="heading" size="larger" {...props} style={styles.centred} />;
}

function Paragraph(props: TextProps) {
  return <Text size="small" color={colors.secondaryText} {...props} style={styles.centred} />;
}

const { tiny, smaller, small, medium, largest } = generalStyles;

const styles = StyleSheet.create({
  message: { alignItems: 'center', gap: small, marginBottom: small },
  picture: { width: '100%', marginBottom: smaller },
  centred: { textAlign: 'center' },
  connecting: { gap: medium, paddingTop: medium, paddingBottom: largest },
  hints: { maxWidth: '100%', gap: tiny },
  hint: { flexDirection: 'row', gap: smaller },
  hintText: { flexShrink: 1 },
});
