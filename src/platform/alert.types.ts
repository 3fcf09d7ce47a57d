export interface AlertButton {
  text: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows a system alert that only its buttons close. Without buttons it has a single "OK". */
export type ShowAlert = (title: string, message: string, buttons?: AlertButton[]) => void;
