/*
 * Gives components a function that shows a toast below the top safe area. It needs the toast host
 * to be mounted, since `Toast.show` draws nothing itself.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

interface ToastRequest {
  message: string;
  type: 'success' | 'error';
}

export function useToast() {
  const { top } = useSafeAreaInsets();

  function showToast({ message, type }: ToastRequest) {
    Toast.show({ type, text1: message, position: 'top', topOffset: top });
  }

  return { showToast };
}
