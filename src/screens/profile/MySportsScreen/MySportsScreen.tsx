/*
 * Lists the saved sports and lets the user open one or add another. The sports hook supplies the
 * saved and the remaining sports and does the saving, while this screen holds just whether the add
 * sheet is open. A new sport travels from the sheet to the add function and on to the hook; the
 * sheet closes after the save succeeds, and the list is drawn from the hook's data rather than
 * from a local copy.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import Animated, { FadeInDown, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import type { SportSpecification } from '../../../api/onboarding/types';
import type { SkillLevelNumber } from '../../../api/sports';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { showMessage, Text } from '../../../ui/components';
import { MainLayout } from '../../../ui/layouts';
import { SettingsHeader } from '../components/SettingsHeader';
import { SportRow } from '../mySports/SportRow';
import { useMySports } from '../mySports/useMySports';
import { AddSportButton } from './AddSportButton';
import { AddSportSheet } from './AddSportSheet';
import { MySportsEmpty } from './MySportsEmpty';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

const ROW_FADE_MS = 260;
/**
 * The delay grows with the row's index: the fourth row, index 3, starts after 120 ms and is done
 * at 380 ms.
 */
const ROW_STAGGER_MS = 40;

/** The sports the user plays with their levels; a row opens that sport, the bar adds one. */
export function MySportsScreen() {
  const { t } = useTranslation('settings');
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // The sheet and the rows draw on this one hook call, so the sheet's savingLevel belongs to the
  // save started in add.
  const { isLoading, mySports, otherSports, levelOf, saveLevel, savingLevel } = useMySports();
  const [adding, setAdding] = useState(false);
  const openSheet = () => setAdding(true);

  // Success is reported when the save resolves, whether or not the sport then shows in the list.
  // With onboarding incomplete, the list can stay empty after a successful add.
  const add = async (sport: SportSpecification, level: SkillLevelNumber) => {
    try {
      await saveLevel(sport, level);
    } catch {
      // the server's text is not shown here: the sheet stays on its level step to try again
      showMessage({ type: 'danger', message: t('my-sports.save-failed') });
      // Returns with adding still true, which is what keeps the sheet mounted.
      return;
    }
    setAdding(false);
    showMessage({ type: 'success', message: t('my-sports.added') });
  };

  // The spinner appears only while there are no rows to show, so loading with sports already at
  // hand keeps the list visible. Below the rows, the bar is left out when no other sports remain.
  // The sheet is mounted only while adding, so opening it again starts at the sport list with no
  // earlier choice. Rows and bar share a layout transition, so they glide to their new places when
  // a sport comes or goes.
  return (
    <MainLayout testID="my-sports-screen">
      <SettingsHeader title={t('menu.my-sports')} handleGoBack={() => navigation.goBack()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      >
        {isLoading && mySports.length === 0 ? (
          <LoadingIndicator style={styles.spinner} testID="my-sports-loading" />
        ) : mySports.length > 0 ? (
          <>
            <Text style={styles.hint}>{t('my-sports.hint')}</Text>
            {mySports.map((spec, i) => (
              <Animated.View
                key={spec._id}
                entering={FadeInDown.duration(ROW_FADE_MS).delay(ROW_STAGGER_MS * i)}
                layout={LinearTransition}
                style={i > 0 && styles.divider}
              >
                <SportRow
                  sport={spec.sport}
                  title={spec.title}
                  level={levelOf(spec.sport)}
                  onPress={() => navigation.navigate('MySportScreen', { sport: spec.sport })}
                />
              </Animated.View>
            ))}
            {otherSports.length > 0 ? (
              <Animated.View layout={LinearTransition} style={styles.addBar}>
                <AddSportButton onPress={openSheet} />
              </Animated.View>
            ) : null}
          </>
        ) : (
          <MySportsEmpty onAdd={openSheet} />
        )}
      </ScrollView>
      {adding ? (
        <AddSportSheet sports={otherSports} savingLevel={savingLevel} onSave={add} onClose={() => setAdding(false)} />
      ) : null}
    </MainLayout>
  );
}

/**
 * The divider is a top border given to rows after the first, so no line appears above the list or
 * below its last row.
 */
const styles = StyleSheet.create((theme) => ({
  content: { paddingHorizontal: 20, paddingTop: theme.spacing[3] },
  spinner: { marginTop: theme.spacing[10] },
  hint: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[500], marginBottom: theme.spacing[2] },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.gray[150] },
  addBar: { marginTop: theme.spacing[4] },
}));
