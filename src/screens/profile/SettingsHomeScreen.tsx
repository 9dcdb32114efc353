/*
 * Draws the settings menu of the side drawer: rows that open other screens, and two rows that open
 * a dialog for the language or for signing out. Whether the drawer is open lives in a shared
 * store, which the top bar and the hardware back button both set to false; which dialog is up is
 * local state. Choosing a language or confirming sign-out runs its asynchronous work first and
 * closes the dialog last, so the dialog stays up until the work is done.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useLanguage } from '../../api/user/useLanguage';
import { useCache } from '../../shell/cache/useCache';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useDrawerStore } from '../../shell/stores/useDrawerStore';
import { Button, ModalComponent, Text } from '../../ui/components';
import ConfirmTopBar from '../../ui/components/ConfirmTopBar';
import { Language } from '../../ui/i18n/language';
import {
  OutlinedCustomerSupport,
  OutlinedForgotPassword,
  OutlinedGlobe,
  OutlinedLogout,
  OutlinedMembership,
  OutlinedPayment,
  OutlinedProfileEdit,
} from '../../ui/icons/menu';
import { WalletIcon } from '../../ui/icons/objects';
import type { IconProps } from '../../ui/icons/iconProps';
import { signout } from '../auth';

// Fixed labels, each in its own language.
const LANGUAGES = [
  { name: 'English', language: Language.EN },
  { name: 'বাংলা', language: Language.BN },
] as const;

/**
 * One value for both dialogs, so at most one can be open; null means neither.
 */
type Modal = 'language' | 'logout' | null;

/** The menu's screens built so far: the settings key of the label and the screen it opens. */
const SCREENS: {
  /**
   * A key within the `settings` namespace, translated at render so that the row follows a language
   * switch.
   */
  label: string;
  /**
   * Also serves as the row's React key and as the end of its test id, so a screen may appear only
   * once in the list. 'WalletScreen' gives `settings-entry-WalletScreen`.
   */
  screen: 'EditProfileScreen' | 'ChangePasswordScreen' | 'PaymentDetailsScreen' | 'WalletScreen' | 'MembershipScreen' | 'CustomerSupportScreen';
  icon: ComponentType<IconProps>;
}[] = [
  { label: 'menu.edit-profile', screen: 'EditProfileScreen', icon: OutlinedProfileEdit },
  { label: 'menu.change-password', screen: 'ChangePasswordScreen', icon: OutlinedForgotPassword },
  { label: 'menu.payment', screen: 'PaymentDetailsScreen', icon: OutlinedPayment },
  { label: 'title.wallet', screen: 'WalletScreen', icon: WalletIcon },
  { label: 'menu.membership', screen: 'MembershipScreen', icon: OutlinedMembership },
  { label: 'menu.customer-support', screen: 'CustomerSupportScreen', icon: OutlinedCustomerSupport },
];

/**
 * Stand-in for the settings menu in the side drawer, until the settings screens are built: it
 * offers the screens built so far, the language switch and sign-out.
 */
export function SettingsHomeScreen() {
  const { t } = useTranslation('settings');
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { clearCacheAndRefetch } = useCache();
  const { selectedLanguage, changeLanguage } = useLanguage();
  // Selecting single fields means the menu redraws when `open` changes, not on other changes to
  // the store.
  const open = useDrawerStore((s) => s.open);
  const setOpen = useDrawerStore((s) => s.setOpen);
  const navigation = useAppNavigation();
  const [modal, setModal] = useState<Modal>(null);
  const closeModal = () => setModal(null);

  // The drawer sits above the stack: while it is open the back button closes it and goes no further.
  // An open dialog takes the key first (it listens later, so it is asked first).
  useEffect(() => {
    // No listener is held while the drawer is closed; otherwise this one would swallow back
    // presses meant for the screens of the stack.
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      // React Native asks back listeners from the newest to the oldest and stops at the first that
      // returns true, so this keeps the press from also popping a screen.
      return true;
    });
    // Runs when `open` changes and on unmount, so at most one listener from this screen is
    // registered at a time.
    return () => subscription.remove();
  }, [open, setOpen]);

  // The steps must stay in this order. The new language has to be in place before the lists are
  // asked for again, or they could come back worded in the old one, and the dialog closes only
  // after both steps.
  const chooseLanguage = async (language: Language) => {
    await changeLanguage(language);
    // Each name is the first part of a query key: the two roots are refetched separately, as
    // `['sports-specifications']` and `['activity-filter-settings']`.
    await clearCacheAndRefetch(['sports-specifications', 'activity-filter-settings']);
    closeModal();
  };

  // The cache is emptied only once `signout` has resolved, so a sign-out that rejects leaves the
  // cached records and the dialog as they were. Emptying it keeps the next user from being shown
  // the previous one's records.
  const signOut = async () => {
    await signout();
    queryClient.clear();
    closeModal();
  };

  // The top inset is added as padding here, so the top bar starts below the status bar. Both
  // dialogs stay in the tree and are shown through `isOpen`.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="settings-home">
      <ConfirmTopBar title={t('page-title')} onBack={() => setOpen(false)} />
      <View style={styles.menu}>
        {SCREENS.map(({ label, screen, icon }) => (
          // opens over the tabs and leaves the drawer open beneath it
          <MenuRow key={screen} icon={icon} title={t(label)} onPress={() => navigation.navigate(screen)} testID={`settings-entry-${screen}`} />
        ))}
        <MenuRow icon={OutlinedGlobe} title={t('menu.change-language')} onPress={() => setModal('language')} testID="settings-language" />
        <MenuRow
          icon={OutlinedLogout}
          title={t('menu.logout')}
          color={theme.colors.red[500]}
          onPress={() => setModal('logout')}
          testID="settings-logout"
        />
      </View>

      <ModalComponent isOpen={modal === 'language'} onClose={closeModal} title={t('modal.title.change-language')}>
        <View style={styles.choices}>
          {LANGUAGES.map(({ name, language }) => {
            // With 'en' selected, the English button is drawn filled and marked selected for
            // accessibility, and the Bengali one is outlined. Pressing the selected language runs
            // the same steps again.
            const selected = language === selectedLanguage;
            return (
              <Button
                key={name}
                variant={selected ? 'CONTAINED' : 'OUTLINE'}
                onPress={() => void chooseLanguage(language)}
                aria-selected={selected}
                testID={`settings-language-${language}`}
              >
                {name}
              </Button>
            );
          })}
        </View>
      </ModalComponent>

      <ModalComponent isOpen={modal === 'logout'} onClose={closeModal}>
        <Text style={styles.question}>{t('modal.logout-confirm')}</Text>
        <View style={styles.answers}>
          <Button variant="CONTAINED" color="DESTRUCTIVE" width="FLEX" onPress={() => void signOut()} testID="settings-logout-yes">
            {t('buttons.yes')}
          </Button>
          <Button variant="CONTAINED" width="FLEX" onPress={closeModal} testID="settings-logout-no">
            {t('buttons.no')}
          </Button>
        </View>
      </ModalComponent>
    </View>
  );
}

/**
 * `color` is left out for ordinary rows, which then take the theme's text colour.
 */
type MenuRowProps = { icon: ComponentType<IconProps>; title: string; color?: string; onPress: () => void; testID: string };

function MenuRow({ icon: Icon, title, color, onPress, testID }: MenuRowProps) {
  const { theme } = useUnistyles();
  // One tint colours both the icon's stroke and the title. The logout row passes the theme's red
  // 500, so both turn red; a row without a colour falls back to the typography colour.
  const tint = color ?? theme.colors.typography;
  return (
    <Button variant="TEXT" onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <View style={styles.icon}>
          <Icon stroke={tint} />
        </View>
        <Text style={[styles.rowTitle, { color: tint }]}>{title}</Text>
      </View>
    </Button>
  );
}

/**
 * The icon column has a fixed width of 40, so titles line up whatever the width of their icons,
 * and the title takes the rest of the row.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  menu: { paddingHorizontal: theme.spacing[5], paddingTop: theme.spacing[4], gap: theme.spacing[2] },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing[3] },
  icon: { width: 40, alignItems: 'center' },
  rowTitle: { flex: 1, fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.medium },
  choices: { gap: theme.spacing[3] },
  question: { textAlign: 'center', fontSize: theme.fontSizes.base, color: theme.colors.typography },
  answers: { flexDirection: 'row', gap: theme.spacing[2], marginTop: theme.spacing[5] },
}));
