/*
 * Builds the privacy policy's address for the phone's country or, without one, for the language's
 * home region.
 */
import { config } from '@/config';
import { getPhoneLocale, HOME_REGIONS, type LanguageCode } from '@/i18n';

export function getPrivacyPolicyUrl(
  language: LanguageCode,
  regionCode = getPhoneLocale()?.regionCode,
) {
  const country = regionCode?.toUpperCase() || HOME_REGIONS[language];
  return `${config.websiteUrl}/pages/privacy-policy?country=${country}`;
}
