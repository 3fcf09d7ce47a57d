import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigate, type RootRoutes } from '@/navigation';
import type { Sandbox } from '@sandbox/backend/server';

import { renderApp } from './app';

export const alerts = jest.spyOn(Alert, 'alert');

/** Starts the app and opens these pages, each over the one before. */
export async function openPages(...routes: (keyof RootRoutes)[]) {
  const view = await renderApp();
  for (const route of routes) await act(async () => navigate(route));
  return view;
}

export function field(label: string) {
  return screen.getByLabelText(label);
}

/** Types each text into the field of that label. */
export async function fill(texts: Record<string, string>) {
  for (const [label, text] of Object.entries(texts)) {
    await act(async () => fireEvent.changeText(field(label), text));
  }
}

export function button(name: string) {
  return screen.getByRole('button', { name: new RegExp(name, 'i') });
}

/** Presses twice before anything is validated or drawn again, as a hasty finger does. */
export async function pressTwice(control: ReturnType<typeof button>) {
  await act(async () => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
}

/** The messages below the fields, from the top. */
export function fieldMessages() {
  return screen.queryAllByRole('alert').map(({ props }) => props.children);
}

/** Waits for exactly one new alert, and gives its title and message. */
export async function nextAlert() {
  await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
  const shown = alerts.mock.lastCall?.slice(0, 2);
  alerts.mockClear();
  return shown;
}

export function bodiesSentTo(sandbox: Sandbox, route: Parameters<Sandbox['requestsTo']>[0]) {
  return sandbox.requestsTo(route).map(({ body }): unknown => JSON.parse(body));
}

/** Presses the button of that style in the latest alert. */
export async function answerAlert(style: 'cancel' | 'destructive') {
  const choice = alerts.mock.lastCall?.[2]?.find((option) => option.style === style);
  await act(async () => choice?.onPress?.());
}
