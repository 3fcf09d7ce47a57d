/*
 * Shows a short invitation to write to support, with a button that opens a prepared mail. Failures
 * are dealt with inside contactSupport, so the press handler can drop its promise.
 */
import { StyleSheet, View } from 'react-native';

import { Button, GeneralView, Text } from '@/components';
import { t } from '@/i18n';
import { colors, column, generalStyles } from '@/theme';

import { contactSupport } from './contactSupport';

const INVITATION =
  "If you're having trouble using your device or the app, feel free to contact our support team. " +
  "We'll do our best to assist you as quickly as possible.";

export function ContactPage() {
  return (
    <GeneralView pageTitle="Contact Support" headerMode="subPage">
      <View style={styles.content}>
        <Text size="small" color={colors.textBlack}>
          {INVITATION}
        </Text>
        <Button title={t('contact_support')} onPress={() => void contactSupport()} />
      </View>
    </GeneralView>
  );
}

/**
 * The text stays at the top and the button at the bottom; space-between needs flex: 1 to have any
 * height to share out.
 */
const styles = StyleSheet.create({
  content: { ...column, flex: 1, justifyContent: 'space-between', padding: generalStyles.medium },
});
