import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { useDevice, useLogin } from '@/context';
import { usePrivacy } from '@/privacy';

/**
 * Whether a page's device picker is open. It opens by itself for a user without a device; once
 * dismissed, it asks again only when the page's focus, the profile or the device changes.
 */
export function useDevicePicker() {
  const isFocused = useIsFocused();
  const { profile } = useLogin();
  const { device } = useDevice();
  const { needsPrompt } = usePrivacy();
  const mayAsk = isFocused && Boolean(profile);

  const [isOpen, setIsOpen] = useState(mayAsk && !device);
  const [seen, setSeen] = useState({ isFocused, profile, device });

  if (seen.isFocused !== isFocused || seen.profile !== profile || seen.device !== device) {
    setSeen({ isFocused, profile, device });
    setIsOpen(mayAsk && (isOpen || !device));
  }

  return {
    // The later of two modals lies on top, and the consent prompt must be answered first.
    isOpen: isOpen && !needsPrompt,
    open: () => setIsOpen(true),
    close: () => setIsOpen(false),
  };
}
