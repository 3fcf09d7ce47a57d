import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/IconButton';
import { colors, generalStyles } from '@/theme';

import { ModalFrame, type ModalProps } from './ModalFrame';

interface BottomCardProps extends ModalProps {
  closeSize?: number;
  minHeight?: number;
}

/** A card with a close button that floats above the bottom edge. */
export function BottomCard({ closeSize, minHeight, children, ...modal }: BottomCardProps) {
  const { top, bottom } = useSafeAreaInsets();

  return (
    <ModalFrame {...modal} style={{ paddingTop: top, paddingBottom: bottom }}>
      <View style={[styles.card, { minHeight }]}>
        <CloseButton onPress={modal.onClose} size={closeSize} />
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    flexShrink: 1,
    margin: generalStyles.small,
    padding: generalStyles.large,
    paddingTop: generalStyles.smaller,
    borderRadius: generalStyles.borderRadiusUsual,
    backgroundColor: colors.white,
  },
  content: { flexGrow: 1, gap: generalStyles.medium },
});
