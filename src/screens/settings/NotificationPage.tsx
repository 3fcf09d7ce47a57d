import { ScrollView, StyleSheet } from 'react-native';

import { GeneralView, InlineLink, Text } from '@/components';
import { t } from '@/i18n';
import { goSettings } from '@/navigation';
import { generalStyles } from '@/theme';

export function NotificationPage() {
  return (
    <GeneralView pageTitle={t('notifications')} headerMode="subPage">
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="small">
          {t('notifications_text_prefix')}
          <InlineLink weight={600} onPress={goSettings}>
            {t('notifications_link_text')}
          </InlineLink>
          {t('notifications_text_suffix')}
        </Text>
      </ScrollView>
    </GeneralView>
  );
}

const styles = StyleSheet.create({
  content: { padding: generalStyles.medium },
});
