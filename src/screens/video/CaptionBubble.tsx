/*
 * Shows the caption that belongs to the playhead's time. The selector returns the caption itself
 * and not the time, so the bubble redraws when the caption changes.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { captionAt, type CaptionCue } from '@/model/captions';
import { colors, generalStyles } from '@/theme';

import { type Playhead, usePlayhead } from './Playhead';

export function CaptionBubble({ cues, playhead }: { cues: CaptionCue[]; playhead: Playhead }) {
  const caption = usePlayhead(playhead, ({ time }) => captionAt(cues, time));
  // Without a caption the whole bubble goes, or its padding would stay on the picture as an empty
  // box.
  if (!caption) return null;

  return (
    <View style={styles.bubble}>
      <Text color={colors.white} style={styles.text}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'center',
    marginBottom: generalStyles.smaller,
    paddingVertical: generalStyles.smaller,
    paddingHorizontal: generalStyles.medium,
    borderRadius: generalStyles.borderRadiusUsual,
    backgroundColor: colors.videoOverlay,
    pointerEvents: 'none',
  },
  text: { textAlign: 'center' },
});
