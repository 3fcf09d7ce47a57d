/*
 * Explains notifications in one sentence with a link to the settings inside it. The sentence is
 * put together from three translations, so each language decides where the link stands.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { GeneralView, InlineLink, Text } from '@/components';
import { t } from '@/i18n';
import { goSettings } from '@/navigation';
import { column, generalStyles } from '@/theme';

export function NotificationPage() {
  // May end in a blank, depending on the language. "Settings " is split into the link "Settings"
  // and a plain blank after it; without a trailing blank nothing is added.
  const link = t('notifications_link_text');

  return (
    <GeneralView pageTitle={t('notifications')} headerMode="subPage">
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="small">
          {t('notifications_text_prefix')}
          <InlineLink weight={600} onPress={goSettings}>
            {link.trimEnd()}
          </InlineLink>
          {/* The blank before the next word is not to be underlined. */}
          {link.endsWith(' ') && ' '}
          {t('notifications_text_suffix')}
        </Text>
      </ScrollView>
    </GeneralView>
  );
}

const styles = StyleSheet.create({
  content: { ...column, padding: generalStyles.medium },
});
