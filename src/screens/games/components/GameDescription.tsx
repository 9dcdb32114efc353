/*
 * Renders the summary block of a match from plain props, holding no state of its own. Text is
 * derived during render: the title from two flags, the hours from start and duration, the price
 * and sport labels through shared helpers. Missing club, court, author or level data is tolerated,
 * with lines dropped or left blank instead of failing. Two presses lead out of the block: the club
 * name asks for map apps and hands them to the quick action store, and the creator's picture or
 * name calls back to the owner with the author's id.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { StandardMatch } from '../../../api/matches/types';
import { toHomeSport, useSkillLevels } from '../../../api/sports';
import { openOnMap } from '../../../shell/integrations';
import { useQuickActionStore } from '../../../shell/platform/stores';
import { PlayerAvatar, Text } from '../../../ui/components';
import { useLocalizedDateFormatter } from '../../../ui/dates/useLocalizedDateFormatter';
import { ArrowTopRight, BallIcon, OutlinedTickIcon, PlayIcon, StarCircleIcon } from '../../../ui/icons';
import { PlayersGenderBadge } from '../../activities';
import { endTimeOf } from '../matchTimes';
import { CommonPill } from './CommonPill';
import { moneyText } from '../../../ui/utils/moneyText';

/**
 * Field types are picked from the match itself, so a change to the API type shows up here at
 * compile time.
 */
export type GameDescriptionProps = Pick<
  StandardMatch,
  'isDouble' | 'center' | 'court' | 'author' | 'date' | 'time' | 'duration' | 'otherInformation' | 'sportType' | 'level' | 'playersGender'
> & {
  isFriendly: boolean;
  /**
   * Gates both the court name line and the court chip. The door code does not depend on it and
   * shows whenever the court has one.
   */
  isBooked: boolean;
  /**
   * Absent and 0 are treated alike: no price chip is drawn.
   */
  pricePerPlayer?: number;
  /**
   * Handed to the money formatter as its estimate option; it has no effect without a price.
   */
  isPriceEstimate?: boolean;
  /**
   * The id is undefined when the match carries no author or the author has no id, so the handler
   * must accept that.
   */
  onAvatarPress: (userId?: string) => void;
};

/**
 * Friendly is tested first and hides the player count: a friendly doubles match gives
 * 'title.friendly-match', and only a non-friendly one is split into double or single.
 */
const titleKeyOf = (isFriendly: boolean, isDouble: boolean) =>
  isFriendly ? 'title.friendly-match' : isDouble ? 'title.double-match' : 'title.single-match';

/** What the match is: kind, club, day and hours, court, creator, notes and the chips. */
export function GameDescription({
  isFriendly,
  isDouble,
  center,
  court,
  author,
  date,
  time,
  duration,
  otherInformation,
  isBooked,
  sportType,
  level,
  playersGender,
  pricePerPlayer,
  isPriceEstimate,
  onAvatarPress,
}: GameDescriptionProps) {
  // The first namespace is the default, so plain keys such as 'title.match' resolve in activities,
  // while keys from bookings need their prefix.
  const { t } = useTranslation(['activities', 'bookings', 'commons']);
  const { theme } = useUnistyles();
  const { formatDate } = useLocalizedDateFormatter();
  const { formatRange } = useSkillLevels();
  // Each setter is selected by itself, so changes to other fields of the store do not render this
  // block again.
  const setMapApps = useQuickActionStore((s) => s.setMapApps);
  const setIsMapSheetVisible = useQuickActionStore((s) => s.setIsMapSheetVisible);

  // The empty fallback keeps the rest of the code on a plain string when the match has no center.
  const clubName = center?.clubName ?? '';
  // The club name serves as both search address and title, as no street address is among the
  // props.
  const showOnMap = useCallback(() => {
    void openOnMap({
      address: clubName,
      title: clubName,
      // The list is stored before the flag is raised, so the map sheet finds its apps when it
      // becomes visible.
      onAppsRetrieved: (apps) => {
        setMapApps(apps);
        setIsMapSheetVisible(true);
      },
    });
  }, [clubName, setMapApps, setIsMapSheetVisible]);

  // Lowercased before the lookup, so 'PADEL' and 'padel' give the same result. When the lookup
  // yields nothing, the chip shows the raw sport type, or an empty label if that is missing too.
  const sport = toHomeSport(sportType?.toLowerCase());
  // Formatted without its currency because the result is inserted into the translated
  // price-per-player text. An undefined price removes the chip.
  const price = pricePerPlayer ? moneyText(pricePerPlayer, null, { estimate: isPriceEstimate, withCurrency: false }) : undefined;
  // Filtering before joining avoids stray spaces: 'Sam' with no last name gives 'Sam', and a
  // missing author gives an empty string.
  const creator = [author?.firstName, author?.lastName].filter(Boolean).join(' ');

  return (
    <View style={styles.block} testID="game-description">
      <View style={styles.top}>
        <View style={styles.left}>
          <Text style={styles.title}>{t(titleKeyOf(isFriendly, isDouble))}</Text>
          <Pressable accessibilityRole="button" onPress={showOnMap} style={styles.club} testID="game-description-club">
            <Text style={styles.clubName}>{clubName} </Text>
            <ArrowTopRight width={14} height={14} stroke={theme.colors.typography} />
          </Pressable>
          <Text style={styles.line} testID="game-description-time">
            {`${formatDate(date, 'EEE dd MMM')} ${time}-${endTimeOf(time, duration)}`}
          </Text>
          {isBooked && !!court?.courtName && <Text style={styles.line}>{court.courtName}</Text>}
          {!!court?.doorCode && (
            <Text style={styles.line} testID="game-description-door-code">{`${t('title.door-code')}: ${court.doorCode}`}</Text>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => onAvatarPress(author?._id)}
          style={styles.author}
          testID="game-description-author"
        >
          <PlayerAvatar playerAvatar={author?.profilePicture} size={32} />
          <View style={styles.authorText}>
            <Text style={styles.createdBy}>{`${t('title.created-by')}:`}</Text>
            <Text style={styles.authorName} numberOfLines={2}>
              {creator}
            </Text>
          </View>
        </Pressable>
      </View>
      {!!otherInformation && <Text style={styles.notes}>{otherInformation}</Text>}
      <View style={styles.chips} testID="game-description-chips">
        <CommonPill label={t('title.match')} icon={PlayIcon} />
        <CommonPill label={sport ? t(`bookings:home.sport.${sport}`) : (sportType ?? '')} icon={BallIcon} />
        {price && <CommonPill label={t('bookings:club-page.price-per-player', { price })} isPrice testID="chip-price" />}
        {isBooked && <CommonPill label={t('button.court')} icon={OutlinedTickIcon} isBooked testID="chip-court" />}
        <CommonPill
          label={formatRange(level?.from, level?.to)}
          icon={StarCircleIcon}
          iconFill="transparent"
          keepCase
          testID="chip-level"
        />
        <PlayersGenderBadge playersGender={playersGender} />
      </View>
    </View>
  );
}

/**
 * The author column has a fixed width of 150 and the left column takes the rest, so a long club or
 * court name cannot push the creator out of the row.
 */
const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing[3], paddingVertical: theme.spacing[2] },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing[2] },
  left: { flex: 1, gap: theme.spacing[1] },
  title: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.bold, color: theme.colors.typography },
  club: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  clubName: { fontFamily: theme.fontFamily.medium, color: theme.colors.typography, textDecorationLine: 'underline' },
  line: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[700] },
  author: { width: 150, flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  authorText: { flex: 1 },
  createdBy: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[500] },
  authorName: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.typography },
  notes: { textAlign: 'justify', color: theme.colors.gray[800] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing[2] },
}));
