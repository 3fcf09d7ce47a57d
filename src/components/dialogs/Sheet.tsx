import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/controls/IconButton';
import { colors, column, generalStyles } from '@/theme';

import { ModalFrame, type ModalProps } from './ModalFrame';

const CLOSED_INDEX = -1;

/**
 * A sheet as high as its content. Its close button, a drag down, a tap beside it and the back key
 * all call `onClose`. It lives in a modal, which keeps a screen reader off the page behind it and
 * leaves the content within reach of the state holders.
 */
export function Sheet({ closeSize, children, ...modal }: ModalProps & { closeSize?: number }) {
  const { top, bottom } = useSafeAreaInsets();

  return (
    <ModalFrame {...modal}>
      {/* A modal is a window of its own, so it needs a gesture root of its own. */}
      <GestureHandlerRootView>
        <Pressable
          aria-hidden
          tabIndex={-1}
          onPress={modal.onClose}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.track}>
          <BottomSheet
            // It is closed once it begins to slide out. Dragged away while it still opens, it
            // reports only the end.
            onAnimate={(_from, to) => to === CLOSED_INDEX && modal.onClose()}
            onClose={modal.onClose}
            enablePanDownToClose
            enableOverDrag={false}
            // Otherwise it keeps spare room below the content, into which a focus can scroll.
            overDragResistanceFactor={0}
            topInset={top}
            handleComponent={null}
            backgroundComponent={null}
            // Otherwise the whole sheet is announced as one slider.
            accessible={false}
            accessibilityRole={null}
            accessibilityLabel={null}
            style={styles.sheet}
          >
            <BottomSheetScrollView>
              <View style={[styles.content, { marginBottom: bottom }]}>
                <CloseButton onPress={modal.onClose} size={closeSize} />
                {children}
              </View>
            </BottomSheetScrollView>
          </BottomSheet>
        </View>
      </GestureHandlerRootView>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  track: { ...column, flex: 1, pointerEvents: 'box-none' },
  sheet: {
    borderTopLeftRadius: generalStyles.borderRadiusUsual,
    borderTopRightRadius: generalStyles.borderRadiusUsual,
    backgroundColor: colors.white,
  },
  content: {
    gap: generalStyles.small,
    padding: generalStyles.large,
    paddingTop: generalStyles.smaller,
  },
});
