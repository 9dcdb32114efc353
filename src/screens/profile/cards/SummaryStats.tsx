/*
 * Shows two counters, followed centers and games, each of which can lead to another screen.
 * Pressing the centers counter opens the center picker with the current centers selected and
 * registers a callback for the result. That callback turns the selection into follow and unfollow
 * requests, shows the toasts and refetches the user. The counts are props, so they change only
 * when the parent passes new ones.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useFollowCenterMutation, useUnFollowCenterMutation } from '../../../api/user/mutations';
import type { CenterSummary } from '../../../api/user/types';
import { useOwnedCallbacks } from '../../../shell/platform/callbacks/useOwnedCallbacks';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Button, showMessage, Text } from '../../../ui/components';
import { BuildingIcon, CalendarIcon, type IconProps } from '../../../ui/icons';
import { Bone, CardSkeleton } from './CardSkeleton';
import { applyCenterChoices, type CenterChoice } from './centerChoices';
import { ProfileCard } from './ProfileCard';

export type SummaryStatsProps = {
  centers?: number;
  activities?: number;
  /**
   * Preselects the picker only; the number shown comes from centers, and the two are not compared.
   */
  followedCenters?: CenterSummary[];
  /** Whose games the activities counter opens. */
  userId?: string;
  /**
   * The followed centers can be changed only on one's own profile: the requests always change the
   * signed-in user's centers, so on another's profile the counter only counts.
   */
  canChangeCenters?: boolean;
  isLoading?: boolean;
  /**
   * Awaited after the requests, also when they failed, but not called for an empty selection.
   */
  refetchUser: () => unknown;
};

/** The followed-centers and games counters. */
export function SummaryStats({
  centers = 0,
  activities = 0,
  followedCenters = [],
  userId,
  canChangeCenters = true,
  isLoading = false,
  refetchUser,
}: SummaryStatsProps) {
  const { t } = useTranslation(['profile', 'commons']);
  const navigation = useAppNavigation();
  // All hooks stay above the loading return, since their order must not change between renders.
  const registerCallback = useOwnedCallbacks();
  const follow = useFollowCenterMutation();
  const unfollow = useUnFollowCenterMutation();

  if (isLoading) {
    return (
      <CardSkeleton style={styles.row} testID="summary-stats-skeleton">
        <Bone style={styles.skeletonBlock} />
        <Bone style={styles.skeletonBlock} />
      </CardSkeleton>
    );
  }

  const openCenters = () => {
    // The mutateAsync variants are needed because applyCenterChoices waits for both promises and
    // reads their outcomes. The t passed in resolves its messages keys in the profile texts, as
    // that namespace comes first above.
    const cbId = registerCallback((choices: CenterChoice[]) =>
      applyCenterChoices(choices, {
        follow: follow.mutateAsync,
        unfollow: unfollow.mutateAsync,
        refetchUser,
        toast: showMessage,
        t,
      }),
    );
    // The picker gets the callback's id in its route parameters, not the function itself, so
    // registration has to come before navigation.
    navigation.navigate('SearchCentersScreen', {
      type: 'select',
      title: t('title.follow-centers'),
      buttonText: t('commons:centers-section.follow'),
      selectButtonText: t('commons:centers-section.unfollow'),
      defaultSelectedCenters: followedCenters,
      isMultiSelect: true,
      defaultCenterTitle: t('commons:centers-section.favorite-center'),
      cbId,
    });
  };

  // Leaving out onPress is what turns a counter into a plain number: centers when they cannot be
  // changed, activities when there is no user id to open.
  return (
    <View style={styles.row} testID="summary-stats">
      <Counter
        icon={BuildingIcon}
        label={t('title.center')}
        count={centers}
        onPress={canChangeCenters ? openCenters : undefined}
        testID="summary-centers"
      />
      <Counter
        icon={CalendarIcon}
        label={t('title.activities')}
        count={activities}
        onPress={userId ? () => navigation.navigate('UserActivitiesScreen', { userId }) : undefined}
        testID="summary-activities"
      />
    </View>
  );
}

type CounterProps = { icon: ComponentType<IconProps>; label: string; count: number; onPress?: () => void; testID: string };

/**
 * The button is disabled whenever no handler is given, so callers need no separate flag. The
 * count's test id is derived from the button's, for example summary-centers-count.
 */
function Counter({ icon: Icon, label, count, onPress, testID }: CounterProps) {
  const { theme } = useUnistyles();
  return (
    <ProfileCard style={styles.counter}>
      <Button variant="TEXT" onPress={onPress} disabled={!onPress} testID={testID}>
        <View style={styles.counterBody}>
          <View style={styles.counterHead}>
            <Icon width={20} height={20} stroke={theme.colors.secondary[500]} />
            <Text style={styles.counterLabel}>{label}</Text>
          </View>
          <Text style={styles.count} testID={`${testID}-count`}>
            {count}
          </Text>
        </View>
      </Button>
    </ProfileCard>
  );
}

/**
 * The counter drops the card's padding and puts it on the body inside the button, so the pressable
 * area reaches the card's edges.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', gap: theme.spacing[2] },
  counter: { flex: 1, padding: 0 },
  counterBody: { padding: theme.spacing[3], gap: theme.spacing[1] },
  counterHead: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  // capitals drawn by the style, so the name read out from the label and count stays as written
  counterLabel: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500], textTransform: 'uppercase' },
  count: { fontSize: theme.fontSizes.xl, fontFamily: theme.fontFamily.bold, color: theme.colors.secondary[500] },
  skeletonBlock: { flex: 1, height: 80 },
}));
