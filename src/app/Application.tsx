/*
 * Puts together the root of the app: set-up that runs once as the module loads, and so before the
 * first render, then the providers around the navigation container. Once the container is ready it
 * tracks the first page, and after that each change of navigation state goes to the same tracker.
 * The consent dialog sits beside the container, so it does not belong to any route.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';

import { ConsentModal } from '@/components';
import { navigate, navigationRef } from '@/navigation';
import { registerFonts } from '@/platform/fonts';
import { launch } from '@/platform/launch';
import { enableMouseSwipe } from '@/platform/mouseSwipe';
import { PrivacyService } from '@/privacy';
import { Analytics } from '@/services/analytics';
import { colors } from '@/theme';

import { AnalyticsBootstrap } from './AnalyticsBootstrap';
import { App } from './App';
import { createPageViewTracker } from './pageViews';
import { Providers } from './Providers';

/** No menu leads to these, so the browser build opens them from its address. */
const LAUNCH_SCREENS = ['FirmwareUpdatePage', 'NotificationPage'] as const;

/** The navigator's background shows around the routes that skip their own: the gray pages. */
const NAVIGATION_THEME = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.settingsBackground },
};

PrivacyService.registerAnalyticsHook(Analytics.setConsent);
registerFonts();
enableMouseSwipe();
SplashScreen.setOptions({ fade: true });
// Asked for before the first render, so the splash screen is still up when App decides to hide it.
// `allSettled` keeps a refusal from becoming an unhandled rejection.
void Promise.allSettled([SplashScreen.preventAutoHideAsync()]);

function openLaunchScreen() {
  // A name outside the list, or none, leaves the user on the route that start-up chose.
  const name = LAUNCH_SCREENS.find((screen) => screen === launch.screen);
  if (name) navigate(name);
}

export function Application() {
  const [trackPageView] = useState(createPageViewTracker);

  return (
    <Providers>
      <AnalyticsBootstrap />
      <NavigationContainer
        ref={navigationRef}
        theme={NAVIGATION_THEME}
        documentTitle={{ enabled: false }}
        onReady={() => {
          // Tracked before the launch screen opens, while the first route is still the current
          // one.
          trackPageView();
          openLaunchScreen();
        }}
        onStateChange={trackPageView}
      >
        <App />
      </NavigationContainer>
      <ConsentModal />
    </Providers>
  );
}
