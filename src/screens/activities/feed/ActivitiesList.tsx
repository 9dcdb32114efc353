import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ActivityItem } from '../../../api/activities/types';
import { useUser } from '../../../api/user/queries';
import { SectionOrientation } from '../../../shell/platform/stores/enums';
import { activityToGameCard } from '../gameCard/activityToGameCard';
import { GameCardView } from '../gameCard/GameCard';
import { BookingsCard } from './BookingsCard';
import { useOpenActivity } from './useOpenActivity';

export type ActivitiesListProps = {
  activity: ActivityItem;
  /** "HORIZONTAL" rows are 320 wide, for lists that scroll sideways. */
  orientation?: SectionOrientation;
};

/** One row of an activities list: a booking card, or the game card of a match or tournament. */
export const ActivitiesList = memo(function ActivitiesList(props: ActivitiesListProps) {
  const { data: user } = useUser();
  return <ActivityRow {...props} userId={user?._id} userGender={user?.gender} />;
});

export type ActivityRowProps = ActivitiesListProps & {
  /** The signed-in user's, read once by a long list rather than by each of its rows. */
  userId: string | undefined;
  userGender: string | null | undefined;
};

/** A row for a user the list names. */
export const ActivityRow = memo(function ActivityRow({ activity, orientation, userId, userGender }: ActivityRowProps) {
  const openActivity = useOpenActivity();
  // the card keeps its model and handler while the row stays the same, so it is not drawn again
  const game = useMemo(() => (activity.category ? undefined : activityToGameCard(activity, userId)), [activity, userId]);
  const open = useCallback(() => openActivity(activity), [openActivity, activity]);
  const card = game ? <GameCardView game={game} onPress={open} onJoin={open} userGender={userGender} /> : undefined;
  // in the feed the list itself gives each row its width: a game card needs no box of its own
  if (card && orientation === undefined) return card;
  return (
    <View style={orientation === SectionOrientation.HORIZONTAL ? styles.horizontal : styles.full}>
      {activity.category ? <BookingsCard item={activity} /> : card}
    </View>
  );
});

const styles = StyleSheet.create({
  horizontal: { width: 320 },
  full: { width: '100%' },
});
