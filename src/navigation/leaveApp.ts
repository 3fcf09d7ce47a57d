import { Linking } from 'react-native';

/** Opens a page in the phone's browser. A failure is ignored. */
export function openInBrowser(url: string) {
  void Promise.allSettled([Linking.openURL(url)]);
}

/** Opens a "mailto:" address. Gives false without a mail app, and rejects if the phone fails. */
export async function openMailApp(address = 'mailto:') {
  if (!(await Linking.canOpenURL(address))) return false;
  await Linking.openURL(address);
  return true;
}
