import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/controls/IconButton';
import { colors, column, generalStyles } from '@/theme';

import { ModalFrame, type ModalProps } from './ModalFrame';

const MARGIN = generalStyles.small;

interface BottomCardProps extends ModalProps {
  closeSize?: number;
  minHeight?: number;
}

/** A card with a close button that floats above the bottom edge. */
export function BottomCard({ closeSize, minHeight, children, ...modal }: BottomCardProps) {
  const { top, bottom } = useSafeAreaInsets();

  return (
    <ModalFrame
      {...modal}
      style={{ padding: MARGIN, paddingTop: top + MARGIN, paddingBottom: bottom + MARGIN }}
    >
      <View style={[styles.card, { minHeight }]}>
        <CloseButton onPress={modal.onClose} size={closeSize} />
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    ...column,
    flexShrink: 1,
    padding: generalStyles.large,
    paddingTop: generalStyles.smaller,
    borderRadius: generalStyles.borderRadiusUsual,
    backgroundColor: colors.white,
  },
  content: { flexGrow: 1, gap: generalStyles.medium },
});
