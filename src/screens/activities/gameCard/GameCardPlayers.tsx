import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { EntryType } from '../../../api/tournaments/tournamentRules';
import type { AppTheme } from '../../../ui/theme';
import { Text } from '../../../ui/components';
import { Picture } from '../../../ui/images';
import { initialsOf, playerCircles } from './gameCardRules';
import type { GameCardPlayer } from './GameCardModel';

export type GameCardPlayersProps = {
  players: GameCardPlayer[];
  maxPlayers: number;
  /** Given for tournaments: players, pairs or teams are counted. */
  entryType?: EntryType;
  entryCount?: number;
};

const AVATAR = 28;
const OVERLAP = 8;
const EMPTY_PLACE = 24;

/** One circle: the player's picture, or the initials once it is missing or failed. */
function Avatar({ player, first, covered }: { player: GameCardPlayer; first: boolean; covered: boolean }) {
  // the circle is the picture or the text itself, with no box around it
  const initials = (
    <Text style={styles[`initials${first ? '' : 'Overlapping'}${covered ? 'Covered' : ''}`]} testID="game-card-initials">
      {initialsOf(player.name)}
    </Text>
  );
  if (!player.photoUrl) return initials;
  return <Picture source={player.photoUrl} style={first ? styles.avatar : styles.avatarOverlapping} fallback={initials} />;
}

/** Who has joined, the open places as dashed circles, and how many are left. */
export function GameCardPlayers({ players, maxPlayers, entryType, entryCount = players.length }: GameCardPlayersProps) {
  const { t } = useTranslation('bookings');
  const { avatars, emptyPlaces, openPlaces } = playerCircles(players, maxPlayers, entryCount);
  const joined = entryType
    ? t(`activities:tournament.joined.${entryType}`, { count: entryCount, max: maxPlayers })
    : t('club-page.players-joined', { count: entryCount, max: maxPlayers });

  const names = players.map((p) => p.name).join(', ');

  return (
    <View style={styles.row}>
      <View
        style={styles.circles}
        // one picture of who is in, named by their names; with nobody in, the count beside it says it all
        accessible={names !== ''}
        accessibilityRole={names ? 'image' : undefined}
        accessibilityLabel={names || undefined}
        testID="game-card-circles"
      >
        {avatars.map((player, i) => (
          <Avatar key={`${player.id}-${i}`} player={player} first={i === 0} covered={i < avatars.length - 1} />
        ))}
        {Array.from({ length: emptyPlaces }, (_, i) => (
          <View key={`open-${i}`} style={avatars.length > 0 || i > 0 ? styles.emptyPlaceSpaced : styles.emptyPlace} testID="game-card-open-place" />
        ))}
      </View>
      <View style={styles.counts} testID="game-card-counts">
        <Text style={styles.joined} numberOfLines={1} testID="game-card-joined">
          {joined}
        </Text>
        {openPlaces > 0 ? (
          <Text style={styles.spotsLeft} numberOfLines={1} testID="game-card-spots-left">
            {t('club-page.spots-left', { count: openPlaces })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const circle = (theme: AppTheme) =>
  ({
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1.5,
    borderColor: theme.colors.white,
    overflow: 'hidden',
    backgroundColor: theme.colors.secondary[100],
  }) as const;

// The initials are their own circle: one line as high as the circle's inside centres them.
const initials = (theme: AppTheme) =>
  ({
    ...circle(theme),
    lineHeight: AVATAR - 3,
    textAlign: 'center',
    fontSize: 11,
    fontFamily: theme.fontFamily.semibold,
    color: theme.colors.secondary[500],
  }) as const;

const emptyPlace = (theme: AppTheme) =>
  ({
    width: EMPTY_PLACE,
    height: EMPTY_PLACE,
    borderRadius: EMPTY_PLACE / 2,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: theme.colors.gray[300],
  }) as const;

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  // The circles give way to the counts: they shrink to the room left, and the ones that no longer
  // fit wrap onto a second line that is never shown, so no circle is drawn cut.
  circles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    alignItems: 'center',
    height: AVATAR,
    overflow: 'hidden',
  },
  avatar: circle(theme),
  avatarOverlapping: { ...circle(theme), marginLeft: -OVERLAP },
  // the next avatar lies over an avatar's right edge: its initials are centred in the part left in view
  initials: initials(theme),
  initialsCovered: { ...initials(theme), paddingRight: OVERLAP },
  initialsOverlapping: { ...initials(theme), marginLeft: -OVERLAP },
  initialsOverlappingCovered: { ...initials(theme), marginLeft: -OVERLAP, paddingRight: OVERLAP },
  emptyPlace: emptyPlace(theme),
  emptyPlaceSpaced: { ...emptyPlace(theme), marginLeft: theme.spacing[1] },
  counts: { flexGrow: 1, flexShrink: 0, maxWidth: '100%' },
  joined: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  spotsLeft: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
}));
