/*
 * Draws the upper part of a card from the game's record, leaving out the lines whose data is
 * missing. The date goes through a small module-level cache to become "today", "tomorrow" or a
 * weekday, and is then joined with the start and end of play. A non-empty formatLabel makes the
 * record a tournament, which changes the tag's text and colours. The gender rule is handed on to
 * its own badge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { toHomeSport } from '../../../api/sports/sports';
import { useSkillLevels } from '../../../api/sports/useSkillLevels';
import { tournamentFormatKey } from '../../../api/tournaments/tournamentRules';
import { Text } from '../../../ui/components';
import { formatLocalizedDate } from '../../../ui/dates/formatLocalizedDate';
import type { AppTheme } from '../../../ui/theme';
import { Picture } from '../../../ui/images';
import { getSportIcon } from '../../clubs';
import { cardDay, endOfPlay } from './gameCardRules';
import type { GameCardModel } from './GameCardModel';
import { PlayersGenderBadge } from './PlayersGenderBadge';

export type GameCardHeaderProps = { game: GameCardModel };

// A feed draws hundreds of cards on a handful of days: each day is read once per calendar day.
const daysRead = new Map<string, ReturnType<typeof cardDay>>();

/**
 * The key holds both the date and the current calendar day, because the answer changes at
 * midnight. On 9 March 2031 the date 2031-03-10 is stored as tomorrow; a day later the key differs
 * and the day is worked out afresh. getMonth counts from 0, which does no harm in a key.
 */
function readDay(date: string): ReturnType<typeof cardDay> {
  const now = new Date();
  const key = `${date} ${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
  // Asks has() rather than testing the value, so an empty answer for an unreadable date is also
  // served from the cache.
  if (daysRead.has(key)) return daysRead.get(key)!;
  const day = cardDay(date, now);
  // Emptying the whole map before adding keeps it at 200 entries at most. Entries of past days are
  // never asked for again and go with the rest.
  if (daysRead.size >= 200) daysRead.clear();
  daysRead.set(key, day);
  return day;
}

/**
 * Turns a date into the word shown, in the app's language. The two named days are tested first; an
 * unreadable date such as "someday" gives an empty string, and other dates give the short weekday.
 */
function dayWord(date: string, t: TFunction<'bookings'>, language: string): string {
  const day = readDay(date);
  if (day === 'today') return t('home.today');
  if (day === 'tomorrow') return t('home.tomorrow');
  if (!day) return '';
  const weekday = formatLocalizedDate(day, 'EEE', { locale: language, fallback: '' });
  // Some languages, French among them, write weekdays in lower case; here the word opens the line.
  return weekday.charAt(0).toUpperCase() + weekday.slice(1);
}

/** When and where, the sport or format tag, the level range and the gender rule. */
export function GameCardHeader({ game }: GameCardHeaderProps) {
  const { t, i18n } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const { formatRange } = useSkillLevels();
  const day = dayWord(game.date, t, i18n.language);

  // With a time of 23:30 and 90 minutes this reads "Mon · 23:30 – 01:00". Without a time there is
  // no end to work out either, so the day stands alone.
  const when = game.time ? t('club-page.game-when', { day, start: game.time, end: endOfPlay(game.time, game.durationMin) }) : day;
  // An empty label counts as none, since club pages send "" for their matches.
  const isTournament = !!game.formatLabel;
  const homeSport = toHomeSport(game.sport);
  // The result is either a translation key or a text to show as it is. The "tournament.format."
  // prefix tells them apart below, so a text must not be passed to t.
  const formatKey = isTournament ? tournamentFormatKey(game.formatLabel!) : '';
  const tagText = isTournament
    ? formatKey.startsWith('tournament.format.')
      ? t(`activities:${formatKey}`)
      : formatKey
    : homeSport
      ? t(`home.sport.${homeSport}`)
      : game.sport;
  const tagColor = isTournament ? theme.colors.white : theme.colors.secondary[500];
  // Compared with null rather than by truth, so a level of 0 still counts. One bound alone shows
  // no range.
  const hasRange = game.levelFrom != null && game.levelTo != null;
  // Empty parts are dropped before joining, so no stray separator is left when the court or the
  // range is missing.
  const details = [game.courtName || undefined, hasRange ? formatRange(game.levelFrom, game.levelTo) : undefined].filter(Boolean);
  const club = game.club;
  // The type test drops both null and undefined but keeps 0, which reads "0.0 km".
  const distance = typeof club?.distanceKm === 'number' ? `${club.distanceKm.toFixed(1)} km` : undefined;
  // Serves twice: in place of a missing photo and as the fallback of one that cannot be shown.
  const logoGlyph = (
    <View style={styles.logoGlyph}>
      <MaterialCommunityIcons name={getSportIcon(game.sport)} size={14} color={theme.colors.secondary[500]} />
    </View>
  );

  return (
    <View style={styles.header}>
      <View style={styles.topRow}>
        <Text style={styles.when} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} testID="game-card-when">
          {when}
        </Text>
        <View style={isTournament ? styles.darkTag : styles.lightTag} testID="game-card-tag">
          {homeSport ? (
            <MaterialCommunityIcons name={getSportIcon(homeSport)} size={14} color={tagColor} />
          ) : (
            <Ionicons name="trophy-outline" size={14} color={tagColor} />
          )}
          <Text style={isTournament ? styles.darkTagText : styles.lightTagText} numberOfLines={1}>
            {tagText}
          </Text>
        </View>
      </View>
      {game.title ? (
        <Text style={styles.title} numberOfLines={2}>
          {game.title}
        </Text>
      ) : null}
      {club ? (
        <View style={styles.clubRow}>
          {club.photoUrl ? <Picture source={club.photoUrl} style={styles.logo} fallback={logoGlyph} /> : logoGlyph}
          <Text style={styles.club} numberOfLines={1}>
            {[club.name, distance].filter(Boolean).join(' · ')}
          </Text>
        </View>
      ) : null}
      {details.length > 0 ? (
        <Text style={styles.details} numberOfLines={1}>
          {details.join(' · ')}
        </Text>
      ) : null}
      <PlayersGenderBadge playersGender={game.playersGender} />
    </View>
  );
}

/**
 * One size for the photo and the glyph box, so the club's name does not shift when one replaces
 * the other.
 */
const LOGO = 22;

/**
 * At most half of the row's width, so a long format name is cut before it crowds out the time.
 */
const tag = (theme: AppTheme) =>
  ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[1],
    maxWidth: '50%',
    paddingHorizontal: theme.spacing[2],
    paddingVertical: theme.spacing[1],
    borderRadius: 12,
  }) as const;

const logo = (theme: AppTheme) =>
  ({ width: LOGO, height: LOGO, borderRadius: 6, overflow: 'hidden', backgroundColor: theme.colors.gray[100] }) as const;

/**
 * Dark tags mark tournaments and light ones matches; tagColor in the component must stay readable
 * on both grounds.
 */
const styles = StyleSheet.create((theme) => ({
  header: { gap: theme.spacing[1] },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  when: { flex: 1, fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold },
  darkTag: { ...tag(theme), backgroundColor: theme.colors.secondary[500] },
  darkTagText: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.medium, color: theme.colors.white },
  lightTag: { ...tag(theme), backgroundColor: theme.colors.gray[100] },
  lightTagText: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
  title: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.bold },
  clubRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  logo: logo(theme),
  logoGlyph: { ...logo(theme), alignItems: 'center', justifyContent: 'center' },
  club: { flex: 1, fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium },
  details: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
}));
