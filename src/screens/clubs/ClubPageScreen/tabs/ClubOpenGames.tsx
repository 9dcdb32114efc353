/*
 * Lists a club's open games as cards, or a short text when there are none. The signed-in user
 * comes from its own query and decides which games are marked as joined; join presses go to the
 * caller.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ClubPageData } from '../../../../api/clubs/types';
import { useUser } from '../../../../api/user/queries';
import { Text } from '../../../../ui/components';
import { GameCard } from '../../../activities';
import { clubPageStyles } from '../clubPageStyles';

export type ClubOpenGamesProps = { games: ClubPageData['openGames']; onJoin: () => void };

/** The club's open games; the user's own place is told from the players, not the record's flag. */
export function ClubOpenGames({ games, onJoin }: ClubOpenGamesProps) {
  const { t } = useTranslation('bookings');
  const { data: user } = useUser();
  const userId = user?._id;

  if (games.length === 0) {
    return (
      <View style={clubPageStyles.section}>
        <Text style={clubPageStyles.muted} testID="club-games-empty">
          {t('club-page.no-games')}
        </Text>
      </View>
    );
  }
  // isJoined comes after the spread so that it replaces the record's value. Until the user is
  // loaded there is no id and every game reads as not joined; the check of userId also keeps a
  // player without an id from matching undefined.
  return (
    <View style={clubPageStyles.section} testID="club-games-tab">
      {games.map((game) => (
        <GameCard key={game.id} game={{ ...game, isJoined: !!userId && game.players.some((player) => player.id === userId) }} onJoin={onJoin} />
      ))}
    </View>
  );
}
