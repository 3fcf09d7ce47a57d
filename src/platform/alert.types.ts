export interface AlertButton {
  text: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => void;
}

/**
 * Shows a system alert when the user is there to see it. Without buttons it has a single "OK". A
 * dismissal acts as its only or its cancelling button.
 */
export type ShowAlert = (title: string, message: string, buttons?: AlertButton[]) => void;
