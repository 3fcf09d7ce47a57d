import { Alert, AppState } from 'react-native';

import type { AlertButton, ShowAlert } from './alert.types';

function whenActive(action: () => void) {
  if (AppState.currentState === 'active') return action();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    action();
  });
}

function dismiss(buttons: AlertButton[] = []) {
  const button = buttons.find(({ style }) => style === 'cancel' || buttons.length === 1);
  button?.onPress?.();
}

// React Native loses an alert that is raised in the background, and dismisses one to show the next.
export const showAlert: ShowAlert = (title, message, buttons) =>
  whenActive(() => Alert.alert(title, message, buttons, { onDismiss: () => dismiss(buttons) }));
