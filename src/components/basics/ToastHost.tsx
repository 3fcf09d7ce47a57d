/*
 * Mounts the toast library's host and gives it one card design in two colours. The library picks
 * an entry of the config by the `type` passed to `Toast.show`, and the entry hands `text1` to the
 * card as its message.
 */
import { StyleSheet } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colors, generalStyles } from '@/theme';

import { LiveRegion } from './LiveRegion';
import { Text } from './Text';

/**
 * The keys must match the types that callers pass to `Toast.show`.
 */
const TOAST_TYPES: ToastConfig = {
  success: ({ text1 }) => <ToastCard message={text1} background={colors.buttonSecondary} />,
  error: ({ text1 }) => <ToastCard message={text1} background={colors.buttonDestructive} />,
};

export function ToastHost() {
  return <Toast config={TOAST_TYPES} />;
}

function ToastCard({ message, background }: { message?: string; background: string }) {
  // `text1` is optional in the library, so a toast without a message draws no empty coloured card.
  if (!message) return null;

  return (
    <LiveRegion role="alert" style={[styles.card, { backgroundColor: background }]}>
      <Text size="small" weight={500} color={colors.white} numberOfLines={2}>
        {message}
      </Text>
    </LiveRegion>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: 480,
    marginTop: generalStyles.smaller,
    padding: generalStyles.medium,
    borderRadius: generalStyles.borderRadiusUsual,
    boxShadow: `0 8px 20px -8px ${colors.backgroundOverlay}`,
  },
});
