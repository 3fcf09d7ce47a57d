import { act } from '@testing-library/react-native';

import { goPrograms } from '@/navigation';

import { renderApp } from './app';

/** Starts the app and opens a segment of the plans tab. */
export async function openPlans(segment: 'My Plan' | 'All Plans') {
  await renderApp();
  await act(async () => goPrograms({ selectedTab: segment === 'My Plan' ? 0 : 1 }));
}
