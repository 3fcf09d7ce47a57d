import AsyncStorage from '@react-native-async-storage/async-storage';
import { Mixpanel } from 'mixpanel-react-native';
import { NativeModules } from 'react-native';

import { config } from '@/config';

export type EventProperties = Record<string, unknown>;

const TRACK_AUTOMATIC_EVENTS = true;
const OPTED_OUT_AT_FIRST = false;

const SUPER_PROPERTIES = {
  app_version: config.appVersion,
  build_number: config.buildNumber,
  variant: config.variant,
  platform: 'android',
};

async function startMixpanel() {
  // Expo Go and the browser have no native module, and get the script mode.
  const mixpanel = NativeModules.MixpanelReactNative
    ? new Mixpanel(config.analyticsToken, TRACK_AUTOMATIC_EVENTS)
    : new Mixpanel(config.analyticsToken, TRACK_AUTOMATIC_EVENTS, false, AsyncStorage);

  // Events go to our backend only. `init` must be the first call, as any other makes a native
  // client with the vendor's address. The script mode takes the address from `init` only at its
  // end, when the timer that sends the stored queue is already running, so it is told twice.
  const started = mixpanel.init(OPTED_OUT_AT_FIRST, {}, config.backendUrl);
  mixpanel.setServerURL(config.backendUrl);
  await started;

  mixpanel.registerSuperProperties(SUPER_PROPERTIES);
  return mixpanel;
}

/** Mixpanel, started by making one of these. Calls wait for the start and keep their order. */
export class MixpanelClient {
  private readonly started = startMixpanel();

  optIn() {
    this.whenStarted((mixpanel) => mixpanel.optInTracking());
    this.restoreSuperProperties();
  }

  optOut() {
    this.whenStarted((mixpanel) => mixpanel.optOutTracking());
  }

  track(eventName: string, properties?: EventProperties) {
    // The script mode's reset ends late, and wipes the super properties even once restored.
    const all = { ...SUPER_PROPERTIES, ...properties };
    this.whenStarted((mixpanel) => mixpanel.track(eventName, all));
  }

  identify(distinctId: string) {
    this.whenStarted((mixpanel) => mixpanel.identify(distinctId));
  }

  peopleSet(properties: EventProperties) {
    this.whenStarted((mixpanel) => mixpanel.getPeople().set(properties));
  }

  reset() {
    this.whenStarted((mixpanel) => mixpanel.reset());
    this.restoreSuperProperties();
  }

  flush() {
    this.whenStarted((mixpanel) => mixpanel.flush());
  }

  /** Mixpanel forgets them along with the user, and takes none while it is opted out. */
  private restoreSuperProperties() {
    this.whenStarted((mixpanel) => mixpanel.registerSuperProperties(SUPER_PROPERTIES));
  }

  /** A failure is dropped, and so is every call after a failed start. */
  private whenStarted(call: (mixpanel: Mixpanel) => unknown) {
    void Promise.allSettled([this.started.then(call)]);
  }
}
