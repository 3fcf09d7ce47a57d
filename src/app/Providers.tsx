import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import type { PropsWithChildren } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/components';
import { DeviceProvider, LanguageProvider, LoginProvider, PlanProvider } from '@/context';
import { PrivacyProvider } from '@/privacy';

/** The hosts and state holders that every screen stands on. */
export function Providers({ children }: PropsWithChildren) {
  return (
    <GestureHandlerRootView>
      <SafeAreaProvider>
        {/* Edge to edge, both bars are transparent. Each style is the colour of the bar's icons,
            whatever the navigation bar's documentation says. */}
        <StatusBar style="dark" />
        <NavigationBar style="dark" />
        <PrivacyProvider>
          <LanguageProvider>
            <LoginProvider>
              <DeviceProvider>
                <PlanProvider>{children}</PlanProvider>
              </DeviceProvider>
            </LoginProvider>
          </LanguageProvider>
        </PrivacyProvider>
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
