/*
 * Shows the user's name, email address and password as rows that lead to the page for changing
 * each, with account deletion below them. The name and address come from the login context, and
 * the deletion hook supplies both the button's action and the flag that puts the page into its
 * loading state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Divider, GeneralView, SettingsItemRow } from '@/components';
import { MailIcon, PasswordIcon, ProfileIcon } from '@/components/icons';
import { useLogin } from '@/context';
import { t } from '@/i18n';
import { goChangeEmailPage, goChangeNamePage, goChangePasswordPage } from '@/navigation';
import { colors, column, generalStyles } from '@/theme';

import { useDeleteAccount } from './useDeleteAccount';

export function AccountInformation() {
  // There may be no profile. A missing part of the name becomes an empty text but the space
  // between stays, so Ada without a last name reads "Ada ".
  const { profile } = useLogin();
  // The flag goes to the whole page and not to the button.
  const { isDeleting, askToDelete } = useDeleteAccount();

  return (
    <GeneralView pageTitle={t('account_information')} headerMode="subPage" isLoading={isDeleting}>
      <ScrollView contentContainerStyle={column}>
        <Divider />
        <SettingsItemRow
          topLabel={t('name_label')}
          label={`${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`}
          icon={<ProfileIcon color={colors.iconsGray} />}
          onPress={goChangeNamePage}
          showChevron
        />
        <SettingsItemRow
          topLabel={t('email_address')}
          label={profile?.email ?? ''}
          icon={<MailIcon color={colors.iconsGray} />}
          onPress={goChangeEmailPage}
          showChevron
        />
        <SettingsItemRow
          topLabel={t('password')}
          label={t('change_password')}
          icon={<PasswordIcon color={colors.iconsGray} />}
          onPress={goChangePasswordPage}
          showChevron
        />
        <Divider />
        <View style={styles.deletion}>
          <Button type="destructive" title={t('delete_account')} onPress={askToDelete} />
        </View>
      </ScrollView>
    </GeneralView>
  );
}

const styles = StyleSheet.create({
  deletion: { paddingHorizontal: generalStyles.medium, paddingVertical: generalStyles.larger },
});
