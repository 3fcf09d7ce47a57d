export { getPrivacyPolicyUrl } from './privacyPolicyUrl';
export { PrivacyProvider, usePrivacy } from './PrivacyProvider';
export { type ConsentChoices, PrivacyService } from './PrivacyService';
