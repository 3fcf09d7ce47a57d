/*
 * Draws the middle of the picture: a spinner with a status line while playback waits, and the
 * round play or pause button. Both can be visible at once, one above the other in a single column.
 * The component keeps no state and chooses from the flags and callbacks of the video object.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton, Spinner, Text } from '@/components';
import { PauseIcon, PlayIcon } from '@/components/icons';
import { colors, generalStyles } from '@/theme';

import type { TreatmentVideo } from './useTreatmentVideo';

const BUTTON_SIZE = 72;

/** The wait for the video and the play button share the centre, so they never overlap. */
export function CenterControls({ video }: { video: TreatmentVideo }) {
  const { isWaiting, needsTap, isPlaying, startByTap, togglePlay } = video.playback;
  // Sending takes precedence over the request for a tap. With neither, this is false and the
  // spinner stands alone.
  const status = video.isSending ? 'Preparing device…' : needsTap && 'Tap to start';
  const Icon = isPlaying ? PauseIcon : PlayIcon;

  // A needed tap brings up the button even while the controls are hidden, and startByTap then also
  // rules out a later autoplay.
  return (
    <View style={styles.center}>
      {isWaiting && (
        <View style={styles.wait}>
          <Spinner color={colors.white} />
          {status && <Text color={colors.white}>{status}</Text>}
        </View>
      )}
      {(video.areControlsShown || needsTap) && (
        <IconButton
          label={isPlaying ? 'Pause' : 'Play'}
          onPress={needsTap ? startByTap : togglePlay}
          style={styles.button}
        >
          <Icon size={BUTTON_SIZE / 2} color={colors.white} />
        </IconButton>
      )}
    </View>
  );
}

/**
 * The container covers the screen, so box-none is needed to let touches beside the button through
 * to what lies beneath.
 */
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
