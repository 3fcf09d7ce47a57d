/*
 * Shows the onboarding slides as a horizontal pager of window-wide pages, with a footer laid over
 * it that holds the page indicator and the button. Scrolling turns the offset into an index, which
 * useOnboarding keeps and tracks, and the same index puts the pager back on its page when the
 * content changes size. The footer reports its own height, which becomes the bottom margin of the
 * texts, so that they end above it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, OnboardingSection, PageIndicator, Scrim } from '@/components';
import { t } from '@/i18n';
import { colors, column, generalStyles, white } from '@/theme';

import { SLIDES } from './slides';
import { useOnboarding } from './useOnboarding';

const { medium, large } = generalStyles;

export function OnboardingScreen() {
  const { index, setIndex, getStarted } = useOnboarding();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Stays 0 until the footer's first layout. It is measured rather than fixed because the bottom
  // inset is part of the footer's padding.
  const [footerHeight, setFooterHeight] = useState(0);
  const pager = useRef<ScrollView>(null);

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        tabIndex={0}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent: { contentOffset, contentSize } }) => {
          // A content width of 0 would make the division NaN or infinite, and that would end up as
          // the index.
          if (contentSize.width > 0) {
            // The content width already spans the slides, so no window width is needed here. With
            // five pages of 400, an offset of 800 gives 800 / 2000 * 5 = 2, and 610 gives 1.525,
            // also 2: the index changes halfway between two pages.
            setIndex(Math.round((contentOffset.x / contentSize.width) * SLIDES.length));
          }
        }}
        // Turning a tablet changes the width of the pages, but not the offset.
        onContentSizeChange={() => pager.current?.scrollTo({ x: index * width, animated: false })}
      >
        {SLIDES.map(({ number, picture }) => (
          <View key={number} style={[styles.slide, { width }]}>
            <Image
              accessibilityLabel=""
              source={picture}
              contentPosition={{ top: '35%' }}
              style={styles.picture}
            />
            <LinearGradient
              colors={[white(0), white(1)]}
              locations={[0.5, 0.75]}
              style={styles.fade}
            >
              {/* On a short screen the text starts above the fade, and needs a ground of its own. */}
              <Scrim tone="light">
                <View style={[styles.texts, { marginBottom: footerHeight }]}>
                  <OnboardingSection
                    title={t(`onboarding_slide_${number}_title`)}
                    description={t(`onboarding_slide_${number}_description`)}
                  />
                </View>
              </Scrim>
            </LinearGradient>
          </View>
        ))}
      </ScrollView>

      <View
        onLayout={({ nativeEvent }) => setFooterHeight(nativeEvent.layout.height)}
        style={[styles.footer, { paddingBottom: bottom + large }]}
      >
        <PageIndicator
          count={SLIDES.length}
          current={index}
          activeColor={colors.progressBarSelected}
          inactiveColor={colors.progressBar}
        />
        <Button title={t('onboarding_get_started')} onPress={() => void getStarted()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  slide: { height: '100%' },
  picture: { position: 'absolute', width: '100%', height: '80%' },
  fade: { flex: 1 },
  // The scrim brings the gutters.
  texts: { ...column, maxWidth: column.maxWidth - 2 * medium },
  footer: { ...column, position: 'absolute', bottom: 0, gap: large, paddingHorizontal: medium },
});
