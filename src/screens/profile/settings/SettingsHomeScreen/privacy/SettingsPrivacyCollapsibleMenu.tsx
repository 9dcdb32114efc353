/*
 * Shows a collapsible group of privacy switches and saves one setting per press. A press arrives
 * as a row title, is matched to its item, sent to the server, and on success handed to the caller,
 * who owns the values behind `enabled`. This component keeps just the progress marks: a ref that
 * blocks repeats at once and a state that draws the spinner.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { userRoots } from '../../../../../api/user/keys';
import { useUpdateUserProfileSettingsMutation } from '../../../../../api/user/mutations';
import type { ActivityPrivacy } from '../../../../../api/user/types';
import { Collapsible, showMessage } from '../../../../../ui/components';
import { SettingsMenuSwitch } from '../../../components/SettingsMenuSwitch';
import { GroupTitle } from '../../../components/SettingsCollapsibleMenu';
import { MENU_ICON_COLUMN } from '../../../components/SettingsMenu';
import type { PrivacySetting } from './privacyValues';

/** One switch of the privacy group. */
export type PrivacyMenuItem = {
  /** Already translated; also the row's name in its reports. */
  title: string;
  description?: string;
  setting: PrivacySetting;
  icon: ComponentType;
  enabled: boolean;
};

export type SettingsPrivacyCollapsibleMenuProps = {
  title: string;
  icon: ComponentType;
  /**
   * Titles must differ from each other: they serve as React key, progress mark and lookup key.
   */
  menuItems: PrivacyMenuItem[];
  /** Merges a change the server confirmed into the caller's values. */
  setPrivacySettings?: (change: Partial<ActivityPrivacy>) => void;
  defaultOpen?: boolean;
};

/**
 * The privacy switches. Unlike the notification switches these wait for the server: while a
 * change runs its row shows a spinner, and only a confirmed change moves the switch.
 */
export function SettingsPrivacyCollapsibleMenu({
  title,
  icon,
  menuItems,
  setPrivacySettings,
  defaultOpen = false,
}: SettingsPrivacyCollapsibleMenuProps) {
  const { t } = useTranslation('commons');
  const queryClient = useQueryClient();
  const { mutateAsync: updateSettings } = useUpdateUserProfileSettingsMutation();
  // Keyed by title; a row never pressed has no entry, hence the `=== true` test when rendering.
  const [pending, setPending] = useState<Record<string, boolean>>({});
  // Two presses in one frame both come before the row turns to its spinner.
  const inFlight = useRef(new Set<string>());

  const change = async (item: PrivacyMenuItem, value: boolean) => {
    // The ref is read and written synchronously, whereas `pending` would still hold the value of
    // the last render. Other rows aren't blocked.
    if (inFlight.current.has(item.title)) return;
    inFlight.current.add(item.title);
    setPending((marks) => ({ ...marks, [item.title]: true }));
    try {
      // Sends the pressed setting alone; a rejection jumps to `catch`, so the caller's values stay
      // as they were.
      const answer = await updateSettings({ activityPrivacy: { [item.setting]: value } });
      if (answer.activityPrivacy) setPrivacySettings?.({ [item.setting]: value });
      showMessage({ message: t('toast.privacy-updated'), description: '', type: 'success' });
      // Not awaited, so the spinner ends without waiting for the refetch. Each root matches the
      // queries whose key begins with it.
      void Promise.all(
        [userRoots.userProfileSettings, userRoots.user].map((root) => queryClient.invalidateQueries({ queryKey: [root] })),
      );
    } catch (failure) {
      // An `Error` with an empty message also gets the translated text, so the toast is never
      // blank.
      const message = failure instanceof Error && failure.message ? failure.message : t('toast.privacy-update-failed');
      showMessage({ message, description: '', type: 'danger' });
    } finally {
      // Runs after success and failure alike; without it the row would ignore further presses.
      inFlight.current.delete(item.title);
      setPending((marks) => ({ ...marks, [item.title]: false }));
    }
  };

  // The switch reports its title, not its setting; a title no longer in the list is ignored.
  const onValueChange = (value: boolean, reported: string) => {
    const item = menuItems.find((candidate) => candidate.title === reported);
    if (item) void change(item, value);
  };

  return (
    <View testID="settings-privacy">
      <Collapsible title={<GroupTitle title={title} icon={icon} />} defaultOpen={defaultOpen}>
        <View style={styles.body}>
          {menuItems.map((item) => (
            <SettingsMenuSwitch
              key={item.title}
              title={item.title}
              description={item.description}
              icon={item.icon}
              enabled={item.enabled}
              isLoading={pending[item.title] === true}
              onValueChange={onValueChange}
              testID={`privacy-${item.setting}`}
            />
          ))}
        </View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingLeft: MENU_ICON_COLUMN / 2 },
});
