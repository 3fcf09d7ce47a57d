/*
 * Lays out the video screen in layers: the picture, a pressable surface over it that shows or
 * hides the controls, and an overlay with the top bar, the centre and the foot. Siblings drawn
 * later lie on top, and the overlay lets touches that miss a button fall through to the surface.
 * State and actions come from useTreatmentVideo, which is given the ref of the video view, and are
 * passed down to the parts.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { VideoView } from 'expo-video';
import { useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation';
import { colors, column, generalStyles } from '@/theme';

import { BottomControls } from './BottomControls';
import { CaptionBubble } from './CaptionBubble';
import { CenterControls } from './CenterControls';
import { TopBar } from './TopBar';
import { useTreatmentVideo } from './useTreatmentVideo';

export function TreatmentVideoScreen({ route }: ScreenProps<'TreatmentVideo'>) {
  const { treatment } = route.params;
  // These four distances go into the overlay's style as its edges, which keeps the controls clear
  // of notches and system bars.
  const insets = useSafeAreaInsets();
  // The hook redraws the screen when the device is turned, so the fit follows: 1024 by 768 shows
  // the whole picture, 390 by 844 fills the screen.
  const { width, height } = useWindowDimensions();
  const view = useRef<VideoView>(null);
  const video = useTreatmentVideo(treatment, view);
  // Before the video has started, the caption bubble appears only together with the controls, so
  // it does not cover the first wait.
  const { playback, captions, areControlsShown } = video;

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <NavigationBar style="light" />
      <VideoView
        ref={view}
        player={playback.player}
        // Filling a tablet that is held sideways would cut the upright video off above the neck.
        contentFit={width > height ? 'contain' : 'cover'}
        // The default surface is neither cropped nor faded with its screen during a transition.
        surfaceType="textureView"
        nativeControls={false}
        fullscreenOptions={{ enable: true }}
        allowsPictureInPicture
        playsInline
        style={styles.video}
      />
      <Pressable
        role="button"
        aria-label={areControlsShown ? 'Hide controls' : 'Show controls'}
        onPress={video.toggleControls}
        style={[StyleSheet.absoluteFill, (areControlsShown || playback.isWaiting) && styles.dim]}
      />
      <View style={[styles.overlay, insets]}>
        {areControlsShown && <TopBar title={treatment.title} onClose={video.handleClose} />}
        <CenterControls video={video} />
        <View style={styles.foot}>
          {captions.areShown && (playback.hasStarted || areControlsShown) && (
            <CaptionBubble cues={captions.cues} playhead={playback.playhead} />
          )}
          {areControlsShown && <BottomControls video={video} />}
        </View>
      </View>
    </View>
  );
}

/**
 * The centre is positioned absolutely and takes no room in the overlay, so the automatic margin of
 * the foot pushes it to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.videoBackground },
  video: { position: 'absolute', width: '100%', height: '100%', pointerEvents: 'none' },
  dim: { backgroundColor: colors.videoOverlay },
  overlay: { position: 'absolute', pointerEvents: 'box-none' },
  foot: {
    ...column,
    marginTop: 'auto',
    gap: generalStyles.smaller,
    padding: generalStyles.large,
    pointerEvents: 'box-none',
  },
});
