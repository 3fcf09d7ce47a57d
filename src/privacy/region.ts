/*
 * Sorts the phone's country into the profile that decides whether consent must be asked for.
 */
import { getPhoneLocale } from '@/i18n';

export type RegionProfile = 'EEA' | 'UK' | 'CH' | 'CN' | 'OTHER';

const EEA_COUNTRIES =
  'AT BE BG HR CY CZ DK EE FI FR DE GR HU IE IS IT LV LI LT LU MT NL NO PL PT RO SK SI ES SE';

export function detectRegionProfile(): RegionProfile {
  const country = getPhoneLocale()?.regionCode?.toUpperCase() ?? '';
  // Split into whole codes, because a search in the string itself would also match an empty
  // country.
  if (EEA_COUNTRIES.split(' ').includes(country)) return 'EEA';
  if (country === 'GB') return 'UK';
  return country === 'CH' || country === 'CN' ? country : 'OTHER';
}

/** Whether the user must be asked before anything is collected. */
export function isStrictConsentRegion(region: RegionProfile) {
  return region === 'EEA' || region === 'UK' || region === 'CH';
}
