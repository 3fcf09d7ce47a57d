/*
 * Shows the opening screen: a full-size picture that fades into white, with a title and two
 * buttons on the white part. Each button records an analytics event and then navigates, one to
 * sign-up and the other to login.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, OnboardingSection } from '@/components';
import { t } from '@/i18n';
import { goLogin, goSignUp } from '@/navigation';
import { track } from '@/services/analytics';
import { colors, column, generalStyles, white } from '@/theme';
import picture from '@assets/onboardingImage.jpg';

const BUTTON_HEIGHT = 56;
const { medium, large } = generalStyles;

function createAccount() {
  track({ name: 'Onboarding', action: 'Create Account Clicked' });
  goSignUp();
}

function logIn() {
  track({ name: 'Onboarding', action: 'Login Clicked' });
  goLogin();
}

export function FirstScreen() {
  // The inset is added to the padding, so the lower button stays clear of the system's area at the
  // bottom edge.
  const { bottom } = useSafeAreaInsets();

  // The picture is positioned absolutely and comes first, so the gradient and the buttons are
  // drawn over it.
  return (
    <View style={styles.screen}>
      <Image
        accessibilityLabel=""
        source={picture}
        contentPosition={{ top: '30%' }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        // It starts gently, so that the face keeps its colour.
        colors={[white(0), white(0.04), white(0.25), white(0.85), white(1)]}
        locations={[0, 0.45, 0.57, 0.72, 0.85]}
        style={[styles.fade, { paddingBottom: bottom + large }]}
      >
        <View style={styles.content}>
          <OnboardingSection title={t('first_title')} />
          <Button
            type="secondary"
            title={t('create_account_cta')}
            height={BUTTON_HEIGHT}
            onPress={createAccount}
          />
          <Button title={t('have_account_login')} height={BUTTON_HEIGHT} onPress={logIn} />
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The stops of the gradient are fractions of the fade's height of 800: full white begins at 0.85,
 * which is 680 down and leaves the last 120 solid.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.white },
  fade: { height: 800, justifyContent: 'flex-end' },
  content: { ...column, gap: medium, paddingHorizontal: medium },
});
