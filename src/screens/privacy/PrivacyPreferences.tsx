/*
 * Lets the user change the privacy consents, either by single switches or by the buttons below
 * them. The switches show the state from usePrivacy and hand each change to setConsent. Both
 * controls save through the same decide function, so a save begun by one disables the other until
 * it has ended.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConsentButtons, ConsentSwitches, GeneralView, Text } from '@/components';
import { useRequest } from '@/components/form';
import { t } from '@/i18n';
import { usePrivacy } from '@/privacy';
import { colors, column, generalStyles } from '@/theme';

export function PrivacyPreferences() {
  const { state, setConsent } = usePrivacy();
  // Takes the save as an argument instead of fixing it here, because the switches and the buttons
  // each bring their own. This keeps two saves from overlapping through the disabled controls.
  const { isLoading: isBusy, send: decide } = useRequest((save: () => Promise<void>) => save());

  return (
    <GeneralView pageTitle={t('privacy_preferences')} headerMode="subPage" backgroundMode="gray">
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="small" color={colors.secondaryText}>
          {t('privacy_preferences_intro')}
        </Text>
        <View style={styles.card}>
          <ConsentSwitches
            choices={state}
            onChange={(change) => decide(() => setConsent(change))}
            disabled={isBusy}
            hasDividers
          />
        </View>
        <ConsentButtons disabled={isBusy} decide={decide} />
      </ScrollView>
    </GeneralView>
  );
}

const { tiny, small, medium, borderRadiusUsual } = generalStyles;

const styles = StyleSheet.create({
  content: { ...column, gap: small, padding: medium },
  card: {
    marginVertical: small,
    paddingVertical: tiny,
    paddingHorizontal: medium,
    borderRadius: borderRadiusUsual,
    backgroundColor: colors.white,
  },
});
