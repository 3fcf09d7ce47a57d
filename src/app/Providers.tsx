import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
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
        <BottomSheetModalProvider>
          {/* The app draws edge to edge, which makes both bars transparent. */}
          <StatusBar style="dark" />
          <NavigationBar style="light" />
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
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
