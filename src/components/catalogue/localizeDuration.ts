import { t } from '@/i18n';

/** The backend words durations in English, as in "15 Min". */
export function localizeDuration(duration: string | null | undefined) {
  return duration?.replace(/\bMin\b/g, t('duration_min')) ?? '';
}
