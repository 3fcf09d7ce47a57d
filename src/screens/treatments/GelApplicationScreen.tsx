/*
 * Shows how to apply the gel before a treatment, with a picture, an instruction and a button that
 * says the user is ready. The treatment from the route is passed through usePlayerTreatment, and
 * its id selects the picture and text. Pressing the button tracks the event and opens the
 * Bluetooth sheet, which receives the same treatment.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, BluetoothModal, Button, Text } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { track } from '@/services/analytics';
import { colors, column, generalStyles, white } from '@/theme';

import { getGelApplicationData } from './gelApplicationData';
import { usePlayerTreatment } from './usePlayerTreatment';

/** Width to height. */
const PICTURE_ASPECT_RATIO = 0.54;
const { medium, largest } = generalStyles;

export function GelApplicationScreen({ route }: ScreenProps<'GelApplication'>) {
  // A plan's row can be opened, and started, before its record has come.
  const { treatment } = usePlayerTreatment(route.params.treatment);
  // May give nothing for a treatment; the picture and the heading are then left without content,
  // but the button still works.
  const gel = getGelApplicationData(treatment.id);
  const { top, bottom } = useSafeAreaInsets();
  // Read through a hook, so that turning the device lays the screen out again.
  const { width, height } = useWindowDimensions();
  // The upright picture cannot fill a tablet that is held sideways, so it stands beside the rest.
  const isSideways = width > height;
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  function handleReady() {
    track(
      { name: 'Gel application instructions', action: 'Ready' },
      { 'Treatment ID': treatment.id, 'Treatment Name': treatment.title },
    );
    setIsSheetOpen(true);
  }

  // Upright, the picture fills the screen and the texts lie over it, since they come later in the
  // tree. Sideways it takes part in the row with a width taken from the height: 800 high gives 800
  // × 0.54 = 432 wide, and the texts get the rest.
  return (
    <View style={styles.screen}>
      <Image
        accessibilityLabel=""
        source={gel?.image}
        style={isSideways ? { width: height * PICTURE_ASPECT_RATIO } : StyleSheet.absoluteFill}
      />
      <View style={[styles.texts, { paddingTop: top + medium }]}>
        <View style={styles.inset}>
          <BackButton />
        </View>
        <Text
          role="heading"
          size="large"
          style={[styles.inset, styles.instruction, isSideways && styles.centred]}
        >
          {gel?.title}
        </Text>
        {/* Without a ground of its own, the pale button is lost on the picture. */}
        <LinearGradient
          colors={[white(0), white(0.85), white(1)]}
          style={{ paddingTop: largest, paddingBottom: bottom + medium }}
        >
          <View style={styles.inset}>
            <Button title={t('im_ready')} onPress={handleReady} />
          </View>
        </LinearGradient>
      </View>
      <BluetoothModal
        visible={isSheetOpen}
        treatment={treatment}
        onClose={() => setIsSheetOpen(false)}
      />
    </View>
  );
}

/**
 * The reversed row puts the picture, though first in the tree, after the texts. The automatic
 * bottom margin of the instruction pushes the button to the lower edge; centred adds one above it,
 * which splits the free height evenly. It must come last in the style list to override the fixed
 * top margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row-reverse', backgroundColor: colors.background },
  texts: { flex: 1 },
  inset: { ...column, paddingHorizontal: medium },
  instruction: {
    marginTop: medium,
    marginBottom: 'auto',
    textAlign: 'center',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  centred: { marginTop: 'auto' },
});
