/*
 * Greets the player with a badge, a burst of confetti and three ways on: creating a match, finding
 * one or going back to the tabs. Opening the screen clears the pending flag in the welcome store.
 * The sports and user queries only serve to choose the sport for a new match, while the measured
 * layouts of the content and the badge give the confetti its starting point.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutRectangle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useSportsSpecifications } from '../../../api/onboarding/queries';
import { useUser } from '../../../api/user/queries';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { EActiveTab } from '../../../shell/platform/stores/enums';
import { useActivityTabStore } from '../../../shell/platform/stores/useActivityTabStore';
import { useWelcomeStore } from '../../../shell/platform/stores/useWelcomeStore';
import { Button, Text } from '../../../ui/components';
import { pickDefaultSport } from '../../activities';
import { ConfettiBurst } from './ConfettiBurst';
import { WelcomeOptionCard } from './WelcomeOptionCard';

const BADGE_SIZE = 96;

/** Greets a player whose profile has just been completed; shown once per completion. */
export function WelcomeScreen() {
  const { t } = useTranslation('onboarding');
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const setPending = useWelcomeStore((s) => s.setPending);
  const setActiveTab = useActivityTabStore((s) => s.setActiveTab);
  // Both results are undefined until their queries answer. createMatch allows for that, so its
  // button works before the data arrives or when a request fails.
  const { data: sports } = useSportsSpecifications();
  const { data: user } = useUser();
  const [content, setContent] = useState<LayoutRectangle>();
  const [badge, setBadge] = useState<LayoutRectangle>();

  // SportsReminder stays hidden while the welcome is pending, so a flag left true would keep
  // blocking it after the player returns to the tabs.
  useEffect(() => {
    setPending(false);
  }, [setPending]);

  const createMatch = () => {
    // Both sides are put in lower case so that a profile's "TeNNis" matches an offered "tennis".
    // Only the user's first sports profile is considered.
    const offered = (sports ?? []).map((entry) => entry.sport.toLowerCase());
    const sport = pickDefaultSport(offered, user?.sportsProfiles?.[0]?.sport?.toLowerCase());
    // replace takes this screen out of the stack, so going back from match set-up doesn't lead to
    // the welcome again.
    navigation.replace('FindPlayersScreen', { sport });
  };

  const findMatch = () => {
    // The view is chosen before the move, so the tab already has it when it comes to the front.
    setActiveTab(EActiveTab.ACTIVITIES);
    navigation.popTo('HomeTab', { screen: 'Activities_Tab' });
  };

  // The badge is measured relative to the content and the content relative to the screen, so the
  // offsets add up to the badge's centre. Content at (20, 60) with a 96 by 96 badge at (120, 40)
  // gives (188, 148). The two layouts may arrive in either order; until both are known there is no
  // origin and no confetti.
  const origin =
    content && badge
      ? { x: content.x + badge.x + badge.width / 2, y: content.y + badge.y + badge.height / 2 }
      : undefined;

  // The confetti comes last so that it is drawn over the rest; its layer ignores touches, so the
  // buttons under it still work.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="welcome-screen">
      <View style={styles.content} onLayout={(event) => setContent(event.nativeEvent.layout)} testID="welcome-content">
        <View style={styles.badge} onLayout={(event) => setBadge(event.nativeEvent.layout)} testID="welcome-badge">
          <Ionicons name="sparkles" size={48} color={theme.colors.primary[500]} />
        </View>
        <Text.Body2 style={styles.title}>{t('welcome.title')}</Text.Body2>
        <Text style={styles.subtitle}>{t('welcome.subtitle')}</Text>
        <WelcomeOptionCard
          icon="people-outline"
          title={t('welcome.create-match')}
          help={t('welcome.create-match-help')}
          onPress={createMatch}
          testID="welcome-create-match"
        />
        <WelcomeOptionCard
          icon="search-outline"
          title={t('welcome.find-match')}
          help={t('welcome.find-match-help')}
          onPress={findMatch}
          testID="welcome-find-match"
        />
      </View>
      <View style={{ paddingBottom: insets.bottom + theme.spacing[4] }}>
        <Button variant="OUTLINE" size="LARGE" width="FULL" onPress={() => navigation.goBack()} testID="welcome-explore">
          {t('welcome.explore')}
        </Button>
      </View>
      {origin && <ConfettiBurst origin={origin} />}
    </View>
  );
}

/**
 * The content's flex: 1 takes the free height and so keeps the explore button at the bottom. Half
 * of BADGE_SIZE as the radius makes the badge a circle.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, paddingHorizontal: theme.spacing[5], backgroundColor: theme.colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing[3] },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary[100],
  },
  title: { color: theme.colors.darkBlue, fontFamily: theme.fontFamily.bold, fontSize: theme.fontSizes.xl, textAlign: 'center' },
  subtitle: { color: theme.colors.darkBlue, opacity: 0.6, textAlign: 'center', marginBottom: theme.spacing[3] },
}));
