/*
 * Lays out the settings: the sections of the menu, a logout row apart from them, and the app's
 * version at the end. The sections come as data from buildMenu, so a new entry is added there and
 * not here. Reading the locale from the context renders the screen again after a change of
 * language, which rebuilds the menu with new labels.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { GeneralView, SettingsItemRow, SettingsSection, Text } from '@/components';
import { LogoutIcon } from '@/components/icons';
import { config } from '@/config';
import { useLanguage } from '@/context';
import { t } from '@/i18n';
import { useLogout } from '@/session';
import { colors, column, generalStyles } from '@/theme';

import { buildMenu } from './menu';

/**
 * Version 2.1 with build 45 gives "2.1 (45) ", and without a build number "2.1 ". The word dev
 * stands in only when the version is undefined.
 */
function versionLabel() {
  const { appVersion = 'dev', buildNumber } = config;
  return buildNumber ? `${appVersion} (${buildNumber}) ` : `${appVersion} `;
}

export function Settings() {
  const { locale } = useLanguage();
  const { logout } = useLogout();

  return (
    <GeneralView pageTitle={t('settings_title')} headerMode="secondaryPage" backgroundMode="gray">
      <ScrollView contentContainerStyle={styles.content}>
        {buildMenu(locale).map(({ title, items }) => (
          <SettingsSection key={title} title={title} items={items} />
        ))}
        <SettingsItemRow
          mode="logout"
          label={t('log_out')}
          icon={<LogoutIcon color={colors.iconsRed} />}
          onPress={() => void logout()}
          hasTopBorderRadius
          hasBottomBorderRadius
          style={styles.logout}
        />
        <Text size="tiny" style={styles.version}>
          {versionLabel()}
        </Text>
      </ScrollView>
    </GeneralView>
  );
}

const { medium, large, larger } = generalStyles;

const styles = StyleSheet.create({
  content: { ...column, paddingHorizontal: medium, paddingBottom: large },
  logout: { marginTop: larger },
  version: { marginTop: large, textAlign: 'center', opacity: 0.65 },
});
