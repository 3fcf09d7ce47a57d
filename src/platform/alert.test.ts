/*
 * Checks `showAlert` against a spy on React Native's `Alert`: which button a dismissal presses,
 * and how an alert waits for the app to become active.
 */
import { Alert } from 'react-native';

import { setAppState } from '@test/phone';

import { showAlert } from './alert';
import type { AlertButton } from './alert.types';

const alert = jest.spyOn(Alert, 'alert');

// With two buttons and no cancelling one, a dismissal presses neither, since it does not tell
// which was meant.
test.each<[Omit<AlertButton, 'onPress'>[], string[]]>([
  [[{ text: 'OK' }], ['OK']],
  [[{ text: 'Delete' }, { text: 'Keep', style: 'cancel' }], ['Keep']],
  [[{ text: 'Yes' }, { text: 'No' }], []],
])('dismissing an alert with the buttons %j presses %j', (buttons, expected) => {
  const pressed: string[] = [];
  showAlert(
    'Title',
    'Message',
    buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) })),
  );
  alert.mock.lastCall?.[3]?.onDismiss?.();

  expect(pressed).toEqual(expected);
});

test('an alert raised in the background is shown once, when the user is back', () => {
  setAppState('background');
  showAlert('Title', 'Message');
  setAppState('inactive');
  expect(alert).not.toHaveBeenCalled();

  setAppState('active');
  // A second return to the app would show the alert again if its listener were still there.
  setAppState('background');
  setAppState('active');
  expect(alert).toHaveBeenCalledTimes(1);
});
