/*
 * Holds the user's consent, stores it and switches the services to match. Hydration settles on a
 * stored decision, a regional default or no decision; later changes come through setConsent. Both
 * then apply the state to Firebase Analytics, Crashlytics and the hook, one after the other, and
 * last notify the listeners, which can read the new state through the getters.
 */
import { firebase } from '@/platform/firebase';
import { variantHasAnalytics } from '@/services/analytics';
import { type ConsentState, storageService } from '@/services/storage';

import { detectRegionProfile, isStrictConsentRegion, type RegionProfile } from './region';

/** Raising it discards every stored decision. */
const CURRENT_POLICY_VERSION = 1;

export type ConsentChoices = Pick<ConsentState, 'analytics' | 'crash' | 'marketing'>;

const UNDECIDED: ConsentState = {
  analytics: 'unknown',
  crash: 'unknown',
  marketing: 'unknown',
  policyVersion: 0,
};
const ALL_GRANTED: ConsentChoices = {
  analytics: 'granted',
  crash: 'granted',
  marketing: 'granted',
};
const ALL_DENIED: ConsentChoices = { analytics: 'denied', crash: 'denied', marketing: 'denied' };

/** What holds without asking, in the regions that allow it. */
const REGIONAL_DEFAULTS: Partial<Record<RegionProfile, ConsentChoices>> = {
  CN: ALL_DENIED,
  OTHER: { ...ALL_GRANTED, marketing: 'denied' },
};

/** A service or listener that fails must not keep the choice from the others. */
async function ignoringFailure(step: () => unknown) {
  try {
    await step();
  } catch {}
}

class PrivacyServiceImpl {
  private state = UNDECIDED;
  private region: RegionProfile = 'OTHER';
  private hydrated = false;
  private readonly listeners = new Set<() => void>();
  private applyHook?: (analyticsGranted: boolean) => void;

  /** The hook is told the analytics choice whenever consent is applied. */
  registerAnalyticsHook(hook: (analyticsGranted: boolean) => void) {
    this.applyHook = hook;
    // A hook registered after hydration has missed that call, so it hears the current choice at
    // once. An earlier one is told when hydration applies the state.
    if (this.hydrated) void this.callHook();
  }

  async hydrate() {
    this.region = detectRegionProfile();
    const stored = await storageService.getConsent();
    const regionalDefault = REGIONAL_DEFAULTS[this.region];

    // Only the exact version counts. With version 2 stored and 1 current, a US phone gets the
    // regional default, stored as a new decision, while a German one is undecided again, with
    // nothing written.
    if (stored?.policyVersion === CURRENT_POLICY_VERSION) this.state = stored;
    else if (regionalDefault) await this.decide(regionalDefault);
    else this.state = UNDECIDED;

    // Set before the listeners run, because needsPrompt stays false until then.
    this.hydrated = true;
    await this.apply();
    this.notify();
  }

  isHydrated() {
    return this.hydrated;
  }

  getState() {
    return this.state;
  }

  getRegion() {
    return this.region;
  }

  needsPrompt() {
    // An open marketing choice alone does not bring the prompt up.
    const isOpen = this.state.analytics === 'unknown' || this.state.crash === 'unknown';
    return this.hydrated && isStrictConsentRegion(this.region) && isOpen;
  }

  /** A category that is left out keeps its choice. */
  setConsent = async (choices: Partial<ConsentChoices>) => {
    await this.decide(choices);
    await this.apply();
    this.notify();
  };

  /**
   * An arrow function, like setConsent, because the provider passes it on without its object.
   */
  acceptAll = () => this.setConsent(ALL_GRANTED);

  rejectAll = () => this.setConsent(ALL_DENIED);

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /**
   * The defaults read the old state before it is replaced: after everything was granted, { crash:
   * 'denied' } gives granted, denied, granted.
   */
  private decide({
    analytics = this.state.analytics,
    crash = this.state.crash,
    marketing = this.state.marketing,
  }: Partial<ConsentChoices>) {
    const policyVersion = CURRENT_POLICY_VERSION;
    this.state = { analytics, crash, marketing, policyVersion, decidedAt: Date.now() };
    return storageService.setConsent(this.state);
  }

  private async apply() {
    // Compared with 'granted', so an unknown choice keeps collection off.
    await ignoringFailure(() =>
      firebase.setAnalyticsCollection(this.state.analytics === 'granted' && variantHasAnalytics()),
    );
    await ignoringFailure(() => firebase.setCrashCollection(this.state.crash === 'granted'));
    await this.callHook();
  }

  private callHook() {
    // The hook gets the bare choice, whereas Firebase Analytics also depends on
    // variantHasAnalytics().
    return ignoringFailure(() => this.applyHook?.(this.state.analytics === 'granted'));
  }

  private notify() {
    this.listeners.forEach((listener) => void ignoringFailure(listener));
  }
}

export const PrivacyService = new PrivacyServiceImpl();
