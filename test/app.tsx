import { render, waitFor } from '@testing-library/react-native';

import { Application } from '@/app';
import { navigationRef } from '@/navigation';
import { PrivacyService } from '@/privacy';

/** Starts the whole app on the phone as it is. Call `signIn` first to start signed in. */
export async function renderApp() {
  // The service outlives a test, and would keep the consent of the one before.
  await PrivacyService.hydrate();
  const view = render(<Application />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** The names of the root stack's routes, from the bottom up. */
export function openRoutes() {
  return navigationRef.getRootState()?.routes.map(({ name }) => name);
}
