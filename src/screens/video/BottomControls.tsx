/*
 * Draws the lower part of the video controls: the time, the sound and caption buttons, the
 * progress bar and, during an intro, the skip button. Whatever follows the clock is read through a
 * usePlayhead selector, and the time label and the bar are components of their own, so a poll
 * redraws just the piece whose value has changed. The buttons hold no state; they call into the
 * video object and are redrawn from its new values.
 */
import { StyleSheet, View } from 'react-native';

import { Button, IconButton, Text } from '@/components';
import { CaptionsIcon, VolumeIcon } from '@/components/icons';
import { formatPosition, isInIntro } from '@/model/timeline';
import { colors, generalStyles } from '@/theme';

import { type Playhead, usePlayhead } from './Playhead';
import type { TreatmentVideo } from './useTreatmentVideo';

export function BottomControls({ video }: { video: TreatmentVideo }) {
  const { playback, captions, skippableIntro } = video;
  const { playhead, isMuted } = playback;
  // The selector gives a boolean, so the clock redraws this whole strip when the intro begins or
  // ends, not at each poll.
  const offersSkip = usePlayhead(playhead, ({ time }) =>
    skippableIntro ? isInIntro(skippableIntro, time) : false,
  );

  return (
    <View>
      <View style={styles.row}>
        <TimeLabel playhead={playhead} />
        <IconButton label={isMuted ? 'Unmute' : 'Mute'} onPress={playback.toggleMute}>
          <VolumeIcon muted={isMuted} color={colors.white} />
        </IconButton>
        {captions.areOffered && (
          <IconButton
            label={captions.areShown ? 'Hide captions' : 'Show captions'}
            onPress={captions.toggle}
          >
            <CaptionsIcon show={captions.areShown} color={colors.white} />
          </IconButton>
        )}
      </View>
      <ProgressBar playhead={playhead} />
      {offersSkip && (
        <View style={styles.skip}>
          <Button title="Skip intro" onPress={video.handleSkipIntro} />
        </View>
      )}
    </View>
  );
}

/**
 * Formatting happens inside the selector, so polls that give the same text compare as equal
 * strings and cause no redraw.
 */
function TimeLabel({ playhead }: { playhead: Playhead }) {
  return (
    <Text size="small14" color={colors.white} style={styles.time}>
      {usePlayhead(playhead, formatPosition)}
    </Text>
  );
}

function ProgressBar({ playhead }: { playhead: Playhead }) {
  // Until a duration is known it is 0, and the && then gives 0 instead of the NaN of 0 / 0. At 9
  // of 30 seconds the result is 30.
  const percent = usePlayhead(
    playhead,
    ({ time, duration }) => duration && (time / duration) * 100,
  );

  return (
    <View
      accessible
      role="progressbar"
      aria-label="Video progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The last touch area overhangs, so that its drawing ends where the bar does.
  row: { flexDirection: 'row', alignItems: 'center', marginRight: -generalStyles.small },
  time: { flex: 1, fontVariant: ['tabular-nums'] },
  track: { height: generalStyles.tinier, backgroundColor: colors.videoTrack },
  fill: { height: '100%', backgroundColor: colors.iconYellow },
  skip: { marginTop: generalStyles.large },
});
