import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { generalStyles, white } from '@/theme';

const shade = (alpha: number) => `rgba(30,22,16,${alpha})`;

/** A wash is strong enough for its text to read at 4.5:1 on any picture; a fade leads into it. */
const TONES = {
  light: {
    fade: [white(0), white(0.1), white(0.4), white(0.6)],
    wash: [white(0.6), white(0.9), white(1)],
  },
  dark: {
    fade: [shade(0), shade(0.12), shade(0.42), shade(0.6)],
    wash: [shade(0.6), shade(0.75)],
  },
} as const;

/** Carries text over the foot of a picture, and grows with that text. */
export function Scrim({ tone, children }: { tone: keyof typeof TONES; children: ReactNode }) {
  return (
    <View style={styles.scrim}>
      <LinearGradient colors={TONES[tone].fade} style={styles.fade} />
      <LinearGradient colors={TONES[tone].wash} style={styles.wash}>
        {children}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end' },
  fade: { height: 56 },
  wash: { gap: generalStyles.tiny, padding: generalStyles.medium, paddingTop: 0 },
});
