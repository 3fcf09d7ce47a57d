/*
 * Shows the privacy policy page that belongs to the current language, under a translated title.
 */
import { WebPage } from '@/components';
import { useLanguage } from '@/context';
import { t } from '@/i18n';
import { getPrivacyPolicyUrl } from '@/privacy';

export function PrivacyPolicy() {
  const { locale } = useLanguage();

  return <WebPage title={t('privacy_policy')} url={getPrivacyPolicyUrl(locale)} />;
}
