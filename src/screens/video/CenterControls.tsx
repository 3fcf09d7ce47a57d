import { StyleSheet, View } from 'react-native';

import { IconButton, Spinner, Text } from '@/components';
import { PauseIcon, PlayIcon } from '@/components/icons';
import { colors, generalStyles } from '@/theme';

import type { TreatmentVideo } from './useTreatmentVideo';

const BUTTON_SIZE = 72;

/** The wait for the first frame and the play button share the centre, so they never overlap. */
export function CenterControls({ video }: { video: TreatmentVideo }) {
  const { hasStarted, needsTap, isPlaying, togglePlay } = video.playback;
  const isPrompting = needsTap && !hasStarted;
  const status = video.isSending ? 'Preparing device…' : isPrompting && 'Tap to start';
  const Icon = isPlaying ? PauseIcon : PlayIcon;

  return (
    <View style={styles.center}>
      {!hasStarted && (
        <View style={styles.wait}>
          <Spinner color={colors.white} />
          {status && <Text color={colors.white}>{status}</Text>}
        </View>
      )}
      {(video.areControlsShown || isPrompting) && (
        <IconButton label={isPlaying ? 'Pause' : 'Play'} onPress={togglePlay} style={styles.button}>
          <Icon size={BUTTON_SIZE / 2} color={colors.white} />
        </IconButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: generalStyles.large,
    pointerEvents: 'box-none',
  },
  wait: { alignItems: 'center', gap: generalStyles.medium, pointerEvents: 'none' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: generalStyles.borderWidth,
    borderColor: colors.white,
  },
});
