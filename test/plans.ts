import { act, fireEvent, screen } from '@testing-library/react-native';

import { goPrograms } from '@/navigation';

import { renderApp } from './app';

/** Starts the app and opens a segment of the plans tab. */
export async function openPlans(segment: 'My Plan' | 'All Plans') {
  await renderApp();
  await act(async () => goPrograms({ selectedTab: segment === 'My Plan' ? 0 : 1 }));
}

export async function pressButton(name: RegExp) {
  const button = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(button));
}

/** Leaves time for a request that should not come. */
export async function idle() {
  for (let turn = 0; turn < 5; turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  }
}
