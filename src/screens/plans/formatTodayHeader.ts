import { getCurrentLanguage, t } from '@/i18n';

/** The phone's date, as in "DEC 17, TODAY". */
export function formatTodayHeader(): string {
  const date = new Date().toLocaleDateString(getCurrentLanguage(), {
    day: 'numeric',
    month: 'short',
  });
  // In each of our languages the month is the only word of this format that has capitals.
  return `${date.trim().toUpperCase()}, ${t('today')}`;
}
