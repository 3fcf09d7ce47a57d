import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/basics/Text';
import { Button } from '@/components/controls/Button';
import { TextLink } from '@/components/controls/TextLink';
import { useRequest } from '@/components/form/useRequest';
import { ConsentButtons } from '@/components/settings/ConsentButtons';
import { ConsentSwitches } from '@/components/settings/ConsentSwitches';
import { useLanguage } from '@/context';
import { t } from '@/i18n';
import { openInBrowser } from '@/navigation';
import { type ConsentChoices, getPrivacyPolicyUrl, usePrivacy } from '@/privacy';
import { colors, column, generalStyles } from '@/theme';

import { ModalFrame } from './ModalFrame';

const { smaller, small, medium, large, borderRadiusLarger } = generalStyles;

/** A switch that is left off is a refusal. */
const refuseUndecided = (choice: ConsentChoices['analytics']) =>
  choice === 'granted' ? choice : 'denied';

/** Covers the app until the user has decided, in the regions that require a decision. */
export function ConsentModal() {
  const { needsPrompt, state, setConsent } = usePrivacy();
  const { locale } = useLanguage();
  const { top, bottom } = useSafeAreaInsets();
  const { isLoading: isBusy, send: decide } = useRequest((save: () => Promise<void>) => save());
  const [isPanelOpen, setPanelOpen] = useState(false);
  const [changes, setChanges] = useState<Partial<ConsentChoices>>({});
  const body = useRef<ScrollView>(null);

  const choices: ConsentChoices = {
    analytics: refuseUndecided(state.analytics),
    crash: refuseUndecided(state.crash),
    marketing: refuseUndecided(state.marketing),
    ...changes,
  };

  return (
    <ModalFrame
      visible={needsPrompt}
      label={t('consent_title')}
      animation="slide"
      style={{ paddingTop: top + medium }}
    >
      <View style={[styles.card, { paddingBottom: Math.max(bottom, medium) + medium }]}>
        <Text role="heading" size="large" weight={700}>
          {t('consent_title')}
        </Text>

        <ScrollView
          ref={body}
          showsVerticalScrollIndicator={false}
          // On a short screen the switches would open out of sight.
          onContentSizeChange={() => isPanelOpen && body.current?.scrollToEnd()}
        >
          <Text size="small" style={styles.introduction}>
            {t('consent_body')}
          </Text>
          <TextLink onPress={() => openInBrowser(getPrivacyPolicyUrl(locale))}>
            {t('consent_link_policy')}
          </TextLink>
          <TextLink weight={600} onPress={() => setPanelOpen(!isPanelOpen)}>
            {t('consent_manage_preferences')}
          </TextLink>
          {isPanelOpen && (
            <View style={styles.panel}>
              <ConsentSwitches
                choices={choices}
                onChange={(change) => setChanges({ ...changes, ...change })}
              />
            </View>
          )}
        </ScrollView>

        <ConsentButtons disabled={isBusy} decide={decide} />
        {isPanelOpen && (
          <Button
            type="naked"
            title={t('consent_save_preferences')}
            disabled={isBusy}
            onPress={() => decide(() => setConsent(choices))}
          />
        )}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    ...column,
    flexShrink: 1,
    gap: small,
    padding: large,
    borderTopLeftRadius: borderRadiusLarger,
    borderTopRightRadius: borderRadiusLarger,
    backgroundColor: colors.white,
  },
  introduction: { marginBottom: smaller },
  panel: {
    marginTop: smaller,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderDividerPrimary,
  },
});
