/*
 * Shows one sport, named by the route, and lets the user change its level or remove it. Both
 * actions go through the shared sports hook, are awaited, and report their outcome in a toast.
 * Removal passes through a dialog whose open state lives here; leaving the screen waits until the
 * server has accepted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import type { SkillLevelNumber } from '../../../api/sports';
import type { AppScreenProps } from '../../../shell/navigation/useAppNavigation';
import { Button, showMessage } from '../../../ui/components';
import { MainLayout } from '../../../ui/layouts';
import { SettingsHeader } from '../components/SettingsHeader';
import { LevelOptions } from '../mySports/LevelOptions';
import { useMySports } from '../mySports/useMySports';
import { RemoveSportModal } from './RemoveSportModal';

/** One of the user's sports: its level to change, or the sport to remove. */
export function MySportScreen({ route, navigation }: AppScreenProps<'MySportScreen'>) {
  const { sport } = route.params;
  const { t } = useTranslation('settings');
  const insets = useSafeAreaInsets();
  const { specOf, levelOf, saveLevel, savingLevel, remove, isRemoving } = useMySports();
  const [removing, setRemoving] = useState(false);
  // May be undefined, for example before the sports have loaded; the title is then empty and
  // changeLevel does nothing.
  const spec = specOf(sport);
  const title = spec?.title ?? '';

  const changeLevel = async (level: SkillLevelNumber) => {
    if (!spec) return;
    try {
      // Awaited so that the success toast cannot appear before the save has gone through.
      await saveLevel(spec, level);
    } catch {
      showMessage({ type: 'danger', message: t('my-sports.save-failed') });
      return;
    }
    showMessage({ type: 'success', message: t('my-sports.saved') });
  };

  const confirmRemoval = async () => {
    try {
      await remove(sport);
    } catch {
      showMessage({ type: 'danger', message: t('my-sports.save-failed') });
      // Leaves the removing state true, so the dialog stays open and the user can confirm again.
      return;
    }
    // Closes the dialog before going back, and only after the removal succeeded.
    setRemoving(false);
    showMessage({ type: 'success', message: t('my-sports.removed') });
    navigation.goBack();
  };

  // The remove button is disabled while a level is being saved, so a removal cannot be started
  // from it in the middle of a save. The bottom padding adds the device inset to 24: an inset of
  // 34 gives 58.
  return (
    <MainLayout testID="my-sport-screen">
      <SettingsHeader title={title} handleGoBack={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <LevelOptions level={levelOf(sport)} savingLevel={savingLevel} onSelect={(level) => void changeLevel(level)} />
        <Button
          variant="TEXT"
          width="FIT"
          color="DESTRUCTIVE"
          disabled={savingLevel !== null}
          onPress={() => setRemoving(true)}
          style={styles.remove}
          testID="remove-sport"
        >
          {t('my-sports.remove')}
        </Button>
      </ScrollView>
      <RemoveSportModal
        isOpen={removing}
        sportName={title}
        isRemoving={isRemoving}
        onConfirm={() => void confirmRemoval()}
        onClose={() => setRemoving(false)}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { paddingHorizontal: 20, paddingTop: theme.spacing[3] },
  remove: { alignSelf: 'center', marginTop: theme.spacing[6] },
}));
