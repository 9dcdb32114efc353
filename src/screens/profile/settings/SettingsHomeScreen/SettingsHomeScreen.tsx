/*
 * Renders the settings list as a drawer page and holds the one state that decides which dialog is
 * open. Values come from the cached settings query: they are turned into privacy rows, and a
 * change the server accepts is written back to that same cache entry, so the rows redraw from it.
 * Rows either navigate to another screen or open a dialog. The dialogs call the functions from
 * `useAccountActions`, and closing the page always goes through the drawer store's
 * `setOpen(false)`, not through navigation.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { userKeys } from '../../../../api/user/keys';
import { useUserProfileSettings } from '../../../../api/user/queries';
import type { ActivityPrivacy, UserProfileSettings } from '../../../../api/user/types';
import { useAppNavigation } from '../../../../shell/navigation/useAppNavigation';
import { useDrawerStore } from '../../../../shell/platform/stores/useDrawerStore';
import { ModalComponent } from '../../../../ui/components';
import { Language } from '../../../../shell/platform/config/language';
import { BallIcon, WalletIcon } from '../../../../ui/icons';
import {
  OutlinedBell,
  OutlinedCircleBlock,
  OutlinedCloseEye,
  OutlinedCustomerSupport,
  OutlinedDeleteUser,
  OutlinedForgotPassword,
  OutlinedGlobe,
  OutlinedLogout,
  OutlinedMembership,
  OutlinedPayment,
  OutlinedProfileEdit,
  OutlinedSchedule,
  OutlinedShare,
  OutlinedShield,
  OutlinedUser,
} from '../../../../ui/icons/menu';
import { SettingsCollapsibleMenu } from '../../components/SettingsCollapsibleMenu';
import { SettingsHeader } from '../../components/SettingsHeader';
import { SettingsMenu } from '../../components/SettingsMenu';
import type { SettingsMenuItem } from '../../components/SettingsMenuItem';
import { ConfirmQuestion } from './ConfirmQuestion';
import { LanguageItem } from './LanguageItem';
import { PRIVACY_ROWS, privacyOf, type PrivacySetting } from './privacy/privacyValues';
import { SettingsPrivacyCollapsibleMenu, type PrivacyMenuItem } from './privacy/SettingsPrivacyCollapsibleMenu';
import { useAccountActions } from './useAccountActions';

// Fixed labels, each in its own language.
const LANGUAGES = [
  { name: 'English', language: Language.EN },
  { name: 'বাংলা', language: Language.BN },
] as const;

/**
 * One value instead of three booleans, so two dialogs can't be open at once; `null` means none is.
 */
type Modal = 'language' | 'logout' | 'delete' | null;

/**
 * Menu rows take an icon as a component rather than an element, so size and colour are fixed in a
 * wrapper. It sits at module level because a component created during render would be a new type
 * each time, and React would remount it.
 */
const Ball = () => <BallIcon width={22} height={22} fill="#0C4651" />;
const Shield = () => <OutlinedShield width={24} height={24} />;
/**
 * The `Record` over `PrivacySetting` makes a new privacy key a compile error until it gets an icon
 * here.
 */
const PRIVACY_ICONS: Record<PrivacySetting, typeof OutlinedSchedule> = {
  hideProfile: OutlinedCloseEye,
  showUpcomingActivities: OutlinedSchedule,
  showPlayedActivities: OutlinedSchedule,
  showRating: OutlinedSchedule,
};

/** The settings drawer: account menus, privacy switches, the other settings screens, sign-out. */
export function SettingsHomeScreen() {
  // The title and description keys in `PRIVACY_ROWS` are resolved with this `t` as well, so they
  // must exist in the `settings` namespace.
  const { t } = useTranslation('settings');
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const settings = useUserProfileSettings();
  const account = useAccountActions();
  const open = useDrawerStore((s) => s.open);
  const setOpen = useDrawerStore((s) => s.setOpen);
  // Under a screen opened from the drawer the key belongs to that screen, not to the hidden drawer.
  const onTop = useIsFocused();
  const [modal, setModal] = useState<Modal>(null);
  const closeModal = () => setModal(null);

  // An open dialog listens later, so it is asked first and closes before the drawer does.
  useEffect(() => {
    // Both flags are dependencies, so the listener is removed as soon as the drawer closes or
    // another screen takes focus, and added again when both hold.
    if (!open || !onTop) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // React Native asks the newest listener first and stops at the first `true`, so returning it
      // keeps the same press from also navigating back.
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open, onTop, setOpen]);

  // Before any data arrives this is the fallback record, so the rows already have definite values:
  // upcoming and played activities on, the other two off.
  const privacy = privacyOf(settings.data);
  // Rows without a description key keep `undefined`, since `&&` stops before `t` is called.
  const privacyItems: PrivacyMenuItem[] = PRIVACY_ROWS.map((row) => ({
    title: t(row.title),
    description: row.description && t(row.description),
    setting: row.setting,
    icon: PRIVACY_ICONS[row.setting],
    enabled: privacy[row.setting],
  }));
  // The shown values are the cached record's; a stored copy on screen is not in the cache yet.
  const setPrivacySettings = (change: Partial<ActivityPrivacy>) =>
    queryClient.setQueryData<UserProfileSettings>(userKeys.profileSettings(), (old) => {
      // `old` is undefined when the cache has no entry under this key; the record on screen is
      // then the base, so its other fields survive the write.
      const base = old ?? settings.data;
      // The change is spread over all four switches, not stored alone, because `privacyOf` reads a
      // key missing from a block as off. With no block yet, turning on `showRating` stores
      // upcoming and played as true too; storing just `{ showRating: true }` would make those two
      // jump from on to off.
      return { ...base, activityPrivacy: { ...privacyOf(base), ...change } };
    });

  // `as const` keeps each `targetScreen` a literal type, and the map adds a test id built from it,
  // such as `settings-entry-MySportsScreen`.
  const accountItems = (
    [
      { title: t('menu.edit-profile'), icon: OutlinedProfileEdit, targetScreen: 'EditProfileScreen' },
      { title: t('menu.my-sports'), icon: Ball, targetScreen: 'MySportsScreen' },
      { title: t('menu.change-password'), icon: OutlinedForgotPassword, targetScreen: 'ChangePasswordScreen' },
    ] as const
  ).map((item): SettingsMenuItem => ({ ...item, testID: `settings-entry-${item.targetScreen}` }));

  // Order matters: the list is cut at index 3, so notifications, payment and wallet come above the
  // language row, and membership, blocklist and support below it. `satisfies` checks the entries
  // without widening the screen names, which keeps `navigate(targetScreen)` typed.
  const screens = [
    { title: t('menu.manage-notifications'), icon: OutlinedBell, targetScreen: 'ManageNotificationScreen' },
    { title: t('menu.payment'), icon: OutlinedPayment, targetScreen: 'PaymentDetailsScreen' },
    { title: t('title.wallet'), icon: WalletIcon, targetScreen: 'WalletScreen' },
    { title: t('menu.membership'), icon: OutlinedMembership, targetScreen: 'MembershipScreen' },
    { title: t('menu.blocklist'), icon: OutlinedCircleBlock, targetScreen: 'BlocklistScreen' },
    { title: t('menu.customer-support'), icon: OutlinedCustomerSupport, targetScreen: 'CustomerSupportScreen' },
  ] as const satisfies SettingsMenuItem[];
  // opened over the tabs, leaving the drawer open beneath
  const screenRow = ({ title, icon, targetScreen }: (typeof screens)[number]) => (
    <SettingsMenu
      key={targetScreen}
      title={title}
      icon={icon}
      onPress={() => navigation.navigate(targetScreen)}
      testID={`settings-entry-${targetScreen}`}
    />
  );

  // Sharing and deleting stay disabled while `account` offers no function for them. The language
  // and sign-out dialogs close once their promise resolves. The delete dialog isn't closed on
  // confirm: after a failed deletion it stays open, so the player can try again. Its spinner and
  // its disabled state differ on purpose: a deletion paused for lack of network shows no spinner
  // but still blocks a second confirm.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="settings-home">
      <SettingsHeader title={t('page-title')} handleGoBack={() => setOpen(false)} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.menu, { paddingBottom: insets.bottom + theme.spacing[6] }]}
        refreshControl={<RefreshControl refreshing={settings.isRefetching} onRefresh={() => void settings.refetch()} />}
        testID="settings-home-list"
      >
        <SettingsCollapsibleMenu title={t('title.user-account-management')} icon={OutlinedUser} menuItems={accountItems} />
        <SettingsPrivacyCollapsibleMenu
          title={t('title.activity-privacy')}
          icon={Shield}
          menuItems={privacyItems}
          setPrivacySettings={setPrivacySettings}
        />
        {screens.slice(0, 3).map(screenRow)}
        <SettingsMenu
          title={t('menu.change-language')}
          icon={OutlinedGlobe}
          onPress={() => setModal('language')}
          testID="settings-language"
        />
        {screens.slice(3).map(screenRow)}
        <SettingsMenu
          title={t('menu.share-profile')}
          icon={OutlinedShare}
          onPress={account.shareProfile}
          disabled={!account.shareProfile}
          testID="settings-share-profile"
        />
        <SettingsMenu
          title={t('menu.delete-account')}
          icon={OutlinedDeleteUser}
          onPress={() => setModal('delete')}
          disabled={!account.deleteAccount}
          testID="settings-delete-account"
        />
        <SettingsMenu
          title={t('menu.logout')}
          icon={OutlinedLogout}
          textStyle={{ color: theme.colors.red[500] }}
          onPress={() => setModal('logout')}
          testID="settings-logout"
        />
      </ScrollView>

      <ModalComponent isOpen={modal === 'language'} onClose={closeModal} title={t('modal.title.change-language')}>
        <View style={styles.choices} role="tablist" aria-label={t('modal.title.change-language')}>
          {LANGUAGES.map(({ name, language }) => (
            <LanguageItem
              key={name}
              name={name}
              language={language}
              selectedLanguage={account.selectedLanguage}
              onLanguageSelect={(chosen) => void account.chooseLanguage(chosen).then(closeModal)}
            />
          ))}
        </View>
      </ModalComponent>

      <ConfirmQuestion
        isOpen={modal === 'logout'}
        question={t('modal.logout-confirm')}
        onYes={() => void account.signOut().then(closeModal)}
        onClose={closeModal}
        testID="settings-logout"
      />
      <ConfirmQuestion
        isOpen={modal === 'delete'}
        question={t('modal.delete-account-confirm')}
        onYes={() => void account.deleteAccount?.()}
        isLoading={account.isDeleting}
        isDisabled={account.deletionWaits}
        onClose={closeModal}
        testID="settings-delete-account"
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  menu: { paddingHorizontal: theme.spacing[5], paddingTop: theme.spacing[2] },
  choices: { gap: theme.spacing[3] },
}));
