/*
 * Draws the bar at the top of a page in one of three layouts, which the caller picks by mode. The
 * main layout carries the title, the device button with its picker and the settings button; the
 * other two pair a back button with the title. The picker's state lives in the main layout, so a
 * page with another mode never asks for a device.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/basics/Text';
import { BACK_ICON_SIZE, BackButton, IconButton } from '@/components/controls/IconButton';
import { SelectDeviceModal } from '@/components/dialogs/SelectDeviceModal';
import { DeviceIcon, UserIcon } from '@/components/icons';
import { useDevice } from '@/context';
import { t } from '@/i18n';
import { deviceTypeToString } from '@/model/deviceType';
import { goSettings } from '@/navigation';
import { colors, column, fonts, generalStyles } from '@/theme';

import { useDevicePicker } from './useDevicePicker';

/**
 * Function declarations are hoisted, so the table can name the three layouts before they appear.
 * Its keys are the allowed modes, and a layout added here extends `HeaderMode` by itself.
 */
const CONTENTS = { mainPage: MainPage, secondaryPage: SecondaryPage, subPage: SubPage };

export type HeaderMode = keyof typeof CONTENTS;

interface TitleProps {
  title?: string;
}

export function Header({ title, headerMode }: TitleProps & { headerMode: HeaderMode }) {
  const Content = CONTENTS[headerMode];

  return (
    <View style={[styles.bar, headerMode !== 'mainPage' && column]}>
      <Content title={title} />
    </View>
  );
}

function MainPage({ title }: TitleProps) {
  // Undefined without a device, which leaves out the name beside the icon.
  const deviceName = deviceTypeToString(useDevice().device)?.toUpperCase();
  const picker = useDevicePicker();
  // The label carries the choice for screen readers: for the device `wb` it ends in ": WB", and
  // without a device it is the bare placeholder.
  const deviceLabel = t('select_device_placeholder') + (deviceName ? `: ${deviceName}` : '');

  return (
    <>
      <Text role="heading" size="larger" style={styles.mainTitle}>
        {title}
      </Text>
      <IconButton label={deviceLabel} onPress={picker.open} style={styles.button}>
        <DeviceIcon color={colors.iconHeader} />
        {deviceName && (
          <Text size="small14" color={colors.iconPrimary} style={styles.deviceName}>
            {deviceName}
          </Text>
        )}
      </IconButton>
      <IconButton label={t('settings_title')} onPress={() => goSettings()} style={styles.button}>
        <UserIcon color={colors.iconHeader} />
      </IconButton>
      <SelectDeviceModal isVisible={picker.isOpen} onClose={picker.close} />
    </>
  );
}

function SecondaryPage({ title }: TitleProps) {
  return (
    <View style={styles.secondaryRow}>
      <BackButton />
      <Text role="heading" size="larger" style={styles.secondaryTitle}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The empty view at the end is as wide as the back icon, so the title between them is centred on
 * the bar and not pushed to the right.
 */
function SubPage({ title }: TitleProps) {
  return (
    <>
      <BackButton />
      <Text role="heading" size="small" style={styles.subTitle}>
        {title}
      </Text>
      <View style={styles.counterweight} />
    </>
  );
}

const { tiny, smaller, small, medium } = generalStyles;

/**
 * `flex: 1` on each title takes the width that the buttons leave, so a long title wraps instead of
 * pushing them out.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: smaller,
    paddingHorizontal: medium,
  },
  mainTitle: { flex: 1, paddingBottom: tiny },
  button: { flexDirection: 'row', gap: 8, padding: 8, backgroundColor: colors.iconLightGray },
  deviceName: { marginRight: tiny },
  secondaryRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: smaller,
    paddingVertical: small,
  },
  secondaryTitle: { flex: 1 },
  subTitle: { ...fonts.display, flex: 1, textAlign: 'center' },
  counterweight: { width: BACK_ICON_SIZE },
});
