/*
 * Shows the website's terms page under a translated title.
 */
import { WebPage } from '@/components';
import { config } from '@/config';
import { t } from '@/i18n';

export function TermsAndConditionsPage() {
  return <WebPage title={t('terms_and_conditions')} url={`${config.websiteUrl}/pages/terms`} />;
}
