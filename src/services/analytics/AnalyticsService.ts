/*
 * Lets reports through to Mixpanel and Firebase only while consent and the build variant allow it.
 * `setConsent` sets the flag and makes the client, and reports go through `enabledClient`, which
 * is undefined while the flag is off. Clearing a user and flushing pass that gate by and reach
 * whatever client exists. The methods are arrow functions, so they keep working when taken off the
 * instance.
 */
import type { DeviceType } from '@/model/deviceType';
import { firebase } from '@/platform/firebase';

import { type EventProperties, MixpanelClient } from './MixpanelClient';
import { variantHasAnalytics } from './variant';

interface AnalyticsEvent {
  name: string;
  action: string;
}

const DEVICE_PEOPLE_PROPERTY = 'ORVA Device';
const DEVICE_CRASH_ATTRIBUTE = 'deviceType';

function setFirebaseUserId(userId: string | null) {
  // `allSettled` absorbs a rejection, so one failed call neither stops the other nor goes
  // unhandled.
  void Promise.allSettled([
    firebase.setCrashUserId(userId ?? ''),
    firebase.setAnalyticsUserId(userId),
  ]);
}

function setCrashDeviceType(text: string) {
  void Promise.allSettled([firebase.setCrashAttribute(DEVICE_CRASH_ATTRIBUTE, text)]);
}

/** What is reported without consent is dropped, not queued. No call waits, and none fails. */
export class AnalyticsService {
  private enabled = false;
  /** Made at the first grant, because Mixpanel sends events of its own as soon as it exists. */
  private client?: MixpanelClient;

  private get enabledClient() {
    return this.enabled ? this.client : undefined;
  }

  setConsent = (granted: boolean) => {
    const wasEnabled = this.enabled;
    // In the china variant a grant leaves this false, and so takes the path of a refusal.
    this.enabled = granted && variantHasAnalytics();

    if (this.enabled) {
      // The same client serves later grants too, so Mixpanel is not started twice by one service.
      this.client ??= new MixpanelClient();
      this.client.optIn();
      return;
    }
    this.client?.optOut();
    this.client?.reset();
    // Only a change from granted to refused clears Firebase. A refusal that follows no grant makes
    // no call.
    if (wasEnabled) setFirebaseUserId(null);
  };

  track = ({ name, action }: AnalyticsEvent, properties?: EventProperties) => {
    this.enabledClient?.track(`${name} - ${action}`, properties);
  };

  trackScreen = ({ name }: { name: string }) => {
    this.track({ name: 'Page View', action: name });
  };

  trackError = ({ category, errorName }: { category: string; errorName: string }) => {
    this.track({ name: category, action: 'Error' }, { message: errorName });
  };

  setUser = (user: { userId: string } | null) => {
    if (!user) {
      setFirebaseUserId(null);
      setCrashDeviceType('');
      this.client?.reset();
    } else if (this.enabledClient) {
      setFirebaseUserId(user.userId);
      this.enabledClient.identify(user.userId);
    }
  };

  setDeviceType = (type: DeviceType) => {
    if (!this.enabledClient) return;
    this.enabledClient.peopleSet({ [DEVICE_PEOPLE_PROPERTY]: type.toUpperCase() });
    setCrashDeviceType(type.toUpperCase());
  };

  flush = () => {
    this.client?.flush();
  };
}
