export { getPrivacyPolicyUrl } from './privacyPolicyUrl';
export { PrivacyProvider, usePrivacy } from './PrivacyProvider';
export { type ConsentChoices, CURRENT_POLICY_VERSION, PrivacyService } from './PrivacyService';
export { detectRegionProfile, isStrictConsentRegion } from './region';
