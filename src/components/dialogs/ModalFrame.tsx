import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface ModalProps {
  visible: boolean;
  /** What a screen reader calls the dialog; usually its title. */
  label: string;
  onClose: () => void;
  children: ReactNode;
}

interface ModalFrameProps extends Omit<ModalProps, 'onClose'> {
  /** Without it, the back key does nothing. */
  onClose?: () => void;
  animation?: 'fade' | 'slide';
  style?: StyleProp<ViewStyle>;
}

/** Dims the whole screen and holds its content at the bottom. The content exists only while shown. */
export function ModalFrame({
  visible,
  label,
  onClose,
  animation = 'fade',
  style,
  children,
}: ModalFrameProps) {
  return (
    <Modal
      visible={visible}
      aria-label={label}
      onRequestClose={() => onClose?.()}
      animationType={animation}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
    >
      {/* Takes the first focus itself, so that no control opens with a ring around it. */}
      <View tabIndex={-1} style={[styles.backdrop, style]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.backgroundOverlay,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
