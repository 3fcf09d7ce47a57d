import { useOnAppStateChange } from '@/context';
import { usePrivacy } from '@/privacy';
import { flush } from '@/services/analytics';

/** Sends the queued events on leaving the foreground, since the app may not come back. */
export function AnalyticsBootstrap() {
  const { state: consent } = usePrivacy();

  useOnAppStateChange((state) => {
    if (state === 'background' && consent.analytics === 'granted') flush();
  });

  return null;
}
