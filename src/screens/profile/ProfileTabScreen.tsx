/*
 * Renders a main layout whose content is one header row with a gear button at its right end;
 * pressing it calls toggleDrawer from the drawer store, state that lives outside the component.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useDrawerStore } from '../../shell/stores/useDrawerStore';
import { OutlinedGear } from '../../ui/icons/menu';
import { MainLayout } from '../../ui/layouts/MainLayout';

/** Stand-in for the profile tab: for now only its menu button, which opens the settings drawer. */
export function ProfileTabScreen() {
  const { t } = useTranslation('settings');
  // Selecting the action alone keeps changes elsewhere in the store from re-rendering this
  // component.
  const toggleDrawer = useDrawerStore((s) => s.toggleDrawer);
  return (
    <MainLayout testID="profile-tab">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('page-title')} onPress={toggleDrawer} testID="profile-menu">
          <OutlinedGear />
        </Pressable>
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: theme.spacing[5] },
}));
