/*
 * Draws an element inside the app's providers and lets a test read and set their state. Consent is
 * hydrated before anything is drawn. An empty element then holds the place until the locale is
 * ready, the profile and device are set, and only then does the real element go in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef, type PropsWithChildren, type ReactElement, useImperativeHandle } from 'react';

import { Providers } from '@/app/Providers';
import { useDevice, useLanguage, useLogin, usePlan } from '@/context';
import type { DeviceType } from '@/model/deviceType';
import type { UserProfile } from '@/model/userProfile';
import { PrivacyService, usePrivacy } from '@/privacy';
import { Analytics } from '@/services/analytics';

function useHolders() {
  return { ...useLogin(), ...useDevice(), ...usePlan(), ...useLanguage(), privacy: usePrivacy() };
}

/**
 * Draws `element` inside the app's hosts and state holders once those are ready, as if on a
 * focused screen. `holders()` gives their current values and setters.
 */
export async function renderInProviders(
  element: ReactElement,
  {
    profile = null,
    device = null,
  }: { profile?: UserProfile | null; device?: DeviceType | null } = {},
) {
  const ref = createRef<ReturnType<typeof useHolders>>();

  function Probe() {
    const values = useHolders();
    // Without a dependency list the ref is renewed at each render of the probe, so `holders()`
    // gives the latest values.
    useImperativeHandle(ref, () => values);
    return null;
  }

  function wrapper({ children }: PropsWithChildren) {
    return (
      <Providers>
        <Probe />
        <NavigationContainer>{children}</NavigationContainer>
      </Providers>
    );
  }

  function holders() {
    if (!ref.current) throw new Error('The providers are not mounted');
    return ref.current;
  }

  PrivacyService.registerAnalyticsHook(Analytics.setConsent);
  await PrivacyService.hydrate();
  const view = render(<></>, { wrapper });
  // `holders()` throws until the probe is mounted, and `waitFor` takes a throw as a reason to try
  // again.
  await waitFor(() => expect(holders().localeReady).toBe(true));

  act(() => {
    holders().setProfile(profile);
    holders().setDevice(device);
  });
  // The wrapper stays mounted, so the element's first render already sees the profile and device
  // set above.
  view.rerender(element);
  return { ...view, holders };
}
