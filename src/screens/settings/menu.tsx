/*
 * Describes the settings menu as sections of rows, which the settings screen renders. Each row
 * pairs a translated label and an icon with what a tap does: most go to a screen of the app, while
 * the FAQ and the patents open on the website in the browser.
 */
import type { SettingsItem } from '@/components';
import {
  DocumentIcon,
  FaqIcon,
  GlobeIcon,
  type Icon,
  MailIcon,
  ProfileIcon,
} from '@/components/icons';
import { config } from '@/config';
import { getLanguageNameInLocale, type LanguageCode, type PlainKey, t } from '@/i18n';
import {
  goAccountInformation,
  goContactPage,
  goPrivacyPolicy,
  goPrivacyPreferences,
  goSelectLanguage,
  goTermsAndConditionsPage,
  openInBrowser,
} from '@/navigation';
import { track } from '@/services/analytics';
import { colors } from '@/theme';

function openFaq() {
  track({ name: 'About', action: 'FAQ Clicked' });
  openInBrowser(`${config.websiteUrl}/pages/frequently-asked-questions`);
}

function openPatents() {
  openInBrowser(`${config.websiteUrl}/pages/patents`);
}

/**
 * Takes the key and not the text, so the label is translated at the time of the call. The menu
 * must therefore be built again after a change of language.
 */
function row(label: PlainKey, RowIcon: Icon, onPress: () => void, subtitle?: string): SettingsItem {
  const icon = <RowIcon color={colors.iconsGray} />;
  return { label: t(label), subtitle, icon, onPress, showChevron: true };
}

export function buildMenu(locale: LanguageCode) {
  // Passing the locale twice gives the language's name in that language itself, such as Français
  // for fr, which stands as the subtitle of the language row.
  const language = getLanguageNameInLocale(locale, locale);

  return [
    {
      title: t('user_profile'),
      items: [row('account_information', ProfileIcon, goAccountInformation)],
    },
    { title: t('app'), items: [row('language', GlobeIcon, goSelectLanguage, language)] },
    {
      title: t('help_and_support'),
      items: [row('faq', FaqIcon, openFaq), row('contact_us', MailIcon, goContactPage)],
    },
    {
      title: t('legal'),
      items: [
        row('terms_and_conditions', DocumentIcon, goTermsAndConditionsPage),
        row('privacy_policy', DocumentIcon, goPrivacyPolicy),
        row('privacy_preferences', DocumentIcon, goPrivacyPreferences),
        row('patents', DocumentIcon, openPatents),
      ],
    },
  ];
}
