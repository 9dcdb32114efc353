/*
 * Confirms a published match: a summary of open spots and level, the booking card, and the card
 * for sharing. It fetches nothing about the match, since the match and its id both arrive as route
 * params. The button at the bottom leaves for the list of activities.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useSkillLevels } from '../../../api/sports';
import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { useActivityTabStore } from '../../../shell/platform/stores';
import { EActiveTab } from '../../../shell/platform/stores/enums';
import { Text } from '../../../ui/components';
import { MainLayout } from '../../../ui/layouts';
import { ConfirmBottomBar } from '../../booking';
import { MatchBookingCard } from '../components/MatchBookingCard';
import { openSpots } from '../matchSetup/matchDraft';
import { MatchShareCard } from './MatchShareCard';

/** The match as the server stored it, with ways to share it. */
export function MatchPublishedScreen() {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'MatchPublishedScreen'>();
  const { formatRange } = useSkillLevels();
  const setActiveTab = useActivityTabStore((state) => state.setActiveTab);
  // Unlike the sport on the screen where a match starts, these params are required: the screen
  // cannot be drawn without a match.
  const { match, matchId } = params;

  const done = () => {
    // Which list the activities tab shows is held in a store, not in the route, so it is set
    // before navigating; otherwise the tab would open on whatever was chosen last.
    setActiveTab(EActiveTab.ACTIVITIES);
    navigation.navigate('HomeTab', { screen: 'Activities_Tab' });
  };

  // The number of open spots is passed as count, the name i18next uses to pick singular or plural.
  // The court status goes to the booking card separately because it belongs to the match, not to
  // its booking.
  return (
    <MainLayout testID="match-published-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <View style={styles.tick}>
            <Ionicons name="checkmark" size={40} color={theme.colors.secondary[500]} />
          </View>
          <Text style={styles.heading}>{t('create-match.published')}</Text>
          <Text style={styles.summary} testID="match-published-summary">
            {t('create-match.published-summary', { count: openSpots(match), level: formatRange(match.levelFrom, match.levelTo) })}
          </Text>
        </View>
        <MatchBookingCard booking={match.booking} courtStatus={match.courtStatus} />
        <MatchShareCard match={match} matchId={matchId} />
      </ScrollView>
      <ConfirmBottomBar label={t('create-match.done')} isEnabled onPress={done} />
    </MainLayout>
  );
}

/**
 * The tick's circle needs a radius of half its side, 36 for 72, so the two have to change
 * together.
 */
const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing[4], padding: theme.spacing[5] },
  hero: { alignItems: 'center', gap: theme.spacing[2], paddingVertical: theme.spacing[4] },
  tick: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary[500],
  },
  heading: { fontSize: theme.fontSizes.xl, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  summary: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
}));
