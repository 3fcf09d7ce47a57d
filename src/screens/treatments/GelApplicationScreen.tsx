import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, BluetoothModal, Button, Text } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { track } from '@/services/analytics';
import { colors, column, generalStyles, white } from '@/theme';

import { getGelApplicationData } from './gelApplicationData';

const { medium, largest } = generalStyles;

export function GelApplicationScreen({ route }: ScreenProps<'GelApplication'>) {
  const { treatment } = route.params;
  const gel = getGelApplicationData(treatment.id);
  const { top, bottom } = useSafeAreaInsets();
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  function handleReady() {
    track(
      { name: 'Gel application instructions', action: 'Ready' },
      { 'Treatment ID': treatment.id, 'Treatment Name': treatment.title },
    );
    setIsSheetOpen(true);
  }

  return (
    <View style={[styles.screen, { paddingTop: top + medium }]}>
      <Image accessibilityLabel="" source={gel?.image} style={StyleSheet.absoluteFill} />
      <View style={styles.inset}>
        <BackButton />
      </View>
      <Text role="heading" size="large" style={[styles.inset, styles.instruction]}>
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
      <BluetoothModal
        visible={isSheetOpen}
        treatment={treatment}
        onClose={() => setIsSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  inset: { ...column, paddingHorizontal: medium },
  instruction: {
    marginTop: medium,
    marginBottom: 'auto',
    textAlign: 'center',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
});
