/*
 * Lets the user pick a language and apply it with a separate save. The choice lives in local
 * state, so the app keeps its language while the user tries the rows. Saving hands the choice to
 * the language context and then returns to the previous screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, GeneralView, RadioRow } from '@/components';
import { useRequest } from '@/components/form';
import { useLanguage } from '@/context';
import { getLanguageNameInLocale, SUPPORTED_LANGUAGES, t } from '@/i18n';
import { goBack } from '@/navigation';
import { colors, column, generalStyles } from '@/theme';

const CODES = SUPPORTED_LANGUAGES.map(({ code }) => code);

export function SelectLanguage() {
  const { locale, setUserLocale } = useLanguage();
  // The current locale is only the starting value; later changes to it do not move the selection.
  const [chosen, setChosen] = useState(locale);

  // Going back waits for the new locale to be set, so the screen stays open if that fails.
  const { isLoading: isSaving, send: save } = useRequest(async () => {
    await setUserLocale(chosen);
    goBack();
  });

  // The current language is put first and filtered out of the rest, so it appears once: with de
  // current, en, de, fr becomes de, en, fr. The order follows locale, not the choice, so rows do
  // not jump when tapped.
  return (
    <GeneralView pageTitle={t('select_language')} headerMode="subPage" isLoading={isSaving}>
      <ScrollView contentContainerStyle={styles.inset}>
        <View role="radiogroup" aria-label={t('select_language')} style={styles.card}>
          {[locale, ...CODES.filter((code) => code !== locale)].map((code) => (
            <RadioRow
              key={code}
              label={getLanguageNameInLocale(code, locale)}
              selected={code === chosen}
              onPress={() => setChosen(code)}
              style={styles.row}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.inset}>
        <Button title={t('save')} disabled={chosen === locale || isSaving} onPress={save} />
      </View>
    </GeneralView>
  );
}

const { smaller, medium, borderRadiusUsual } = generalStyles;

const styles = StyleSheet.create({
  inset: { ...column, padding: medium },
  card: {
    paddingVertical: smaller,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderDividerPrimary,
    borderRadius: borderRadiusUsual,
    backgroundColor: colors.white,
  },
  row: { paddingVertical: medium },
});
