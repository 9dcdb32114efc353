/*
 * Lists the seeded matches under a heading for each sport and opens a match when its row is
 * pressed. The static scenario table is grouped by scenarioSections, each section draws its rows,
 * and each row calls back into the one open handler here. An empty table gives no sections, and a
 * short message takes the place of the list.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SettingsHeader } from '../../screens/profile';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { Text } from '../../ui/components';
import { MainLayout } from '../../ui/layouts';
import { capitalizeWords } from '../../screens/activities';
import { LIFECYCLE_SCENARIOS, type LifecycleScenario } from '../lifecycleScenarios';
import { LifecycleScenarioRow } from './LifecycleScenarioRow';
import { scenarioSections } from './scenarioSections';

/** A developer's list of the seeded matches, one per sport and stage, each opening its match. */
export function LifecycleScenariosScreen() {
  // With this namespace, 'scenarios.empty' is looked up as 'settings:scenarios.empty'.
  const { t } = useTranslation('settings');
  const navigation = useAppNavigation();
  // The table is a module constant, so there is nothing to depend on: it is grouped once per
  // mount, and a later change to the table would not show until the screen mounts again.
  const sections = useMemo(() => scenarioSections(LIFECYCLE_SCENARIOS), []);

  // a push, so the same match opens afresh even when its screen lies lower in the stack
  const open = useCallback(
    (scenario: LifecycleScenario) => navigation.push('GameDetailsScreen', { gameId: scenario.gameId }),
    [navigation],
  );

  // The sport can serve as the key because the grouping yields one section per sport, even when
  // its rows lie apart in the table.
  return (
    <MainLayout testID="scenarios-screen">
      <SettingsHeader title={t('scenarios.title')} handleGoBack={navigation.goBack} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {sections.length === 0 && (
          <Text style={styles.empty} testID="scenarios-empty">
            {t('scenarios.empty')}
          </Text>
        )}
        {sections.map(({ sport, scenarios }) => (
          <View key={sport} style={styles.section} testID={`scenarios-${sport}`}>
            <Text style={styles.sport}>{capitalizeWords(sport)}</Text>
            {scenarios.map((scenario) => (
              <LifecycleScenarioRow key={scenario.gameId} scenario={scenario} onPress={open} />
            ))}
          </View>
        ))}
      </ScrollView>
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { padding: theme.spacing[4], gap: theme.spacing[5] },
  empty: { color: theme.colors.gray[500], textAlign: 'center' },
  section: { gap: theme.spacing[2] },
  sport: { fontFamily: theme.fontFamily.bold, fontSize: 18, color: theme.colors.secondary[900] },
}));
