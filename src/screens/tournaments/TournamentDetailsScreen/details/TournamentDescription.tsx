/*
 * Turns a tournament record into the head of its screen: title, venue, time, creator, free text
 * and chips. Most of it is derived anew on each render; the one piece of local state is whether
 * the free text is expanded. Pressing the venue takes a longer path: the club name goes to the map
 * integration, and the map apps it reports are put into the shared quick-action store, which is
 * then told to show the sheet. Chips for fee, court and points appear when the record has
 * something to show, while level and gender are always passed on.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useSkillLevels } from '../../../../api/sports/useSkillLevels';
import { tournamentEntryFee, tournamentEntryType } from '../../../../api/tournaments/tournamentRules';
import type { TournamentDetails } from '../../../../api/tournaments/types';
import { openOnMap } from '../../../../shell/integrations';
import { useQuickActionStore } from '../../../../shell/platform/stores';
import { Button, PlayerAvatar, showMessage, Text } from '../../../../ui/components';
import { useLocalizedDateFormatter } from '../../../../ui/dates/useLocalizedDateFormatter';
import { ArrowTopRight, CrossIcon, OutlinedTickIcon, StarCircleIcon, StarIcon } from '../../../../ui/icons';
import { endOfPlay, PlayersGenderBadge } from '../../../activities';
import { CommonPill } from '../../../games';
import { shownFreeText, showsFeeChip } from './descriptionRules';
import { moneyText } from '../../../../ui/utils/moneyText';

export type TournamentDescriptionProps = {
  tournamentDetails: TournamentDetails;
  /**
   * Optional: without it the creator block still renders, and a press on it does nothing. A record
   * without an author passes on an empty id.
   */
  handleViewAuthorProfile?: (authorId: string) => void;
};

/** Title, venue, time, creator, the organiser's text and the chips of a tournament. */
export function TournamentDescription({ tournamentDetails: tournament, handleViewAuthorProfile }: TournamentDescriptionProps) {
  const { t } = useTranslation(['activities', 'bookings']);
  const { theme } = useUnistyles();
  const { formatDate } = useLocalizedDateFormatter();
  const { formatRange } = useSkillLevels();
  // Starts collapsed on every mount and is not tied to the tournament, so a new record in the same
  // mounted component keeps the current choice.
  const [expanded, setExpanded] = useState(false);
  // Written to here and not read: the sheet that uses these values is drawn outside this
  // component.
  const { setMapApps, setIsMapSheetVisible } = useQuickActionStore();

  // A missing centre or club name becomes an empty string, which `showOnMap` tests before it
  // starts a lookup.
  const clubName = tournament.center?.clubName ?? '';
  const author = tournament.author;
  // Computed again on each toggle because `expanded` is an input. `text` is what gets drawn, and
  // `isLong` decides whether the toggle exists, so it has to stay true for expanded text or "see
  // less" would vanish.
  const freeText = shownFreeText(tournament.otherInformation, expanded);
  // The same amount feeds the test for the fee chip and the price printed in it, so the two cannot
  // disagree.
  const fee = tournamentEntryFee(tournament);

  const showOnMap = () => {
    // The lookup has the club name and nothing else to go on, no coordinates, so without a name
    // the user gets a message instead.
    if (!clubName) {
      showMessage({
        type: 'danger',
        message: t('toast-messages.no-club-location'),
        description: t('toast-messages.no-club-location-description'),
      });
      // Without this return the lookup would go on with an empty address.
      return;
    }
    // Not awaited: the outcome comes back through the callback, and the name serves as both search
    // address and title.
    void openOnMap({
      address: clubName,
      title: clubName,
      onAppsRetrieved: (apps) => {
        // The list goes into the store before the sheet is made visible, so the sheet has its apps
        // when it opens.
        setMapApps(apps);
        setIsMapSheetVisible(true);
      },
    });
  };

  // The court and points chips test against undefined, not for truth: 0 points still shows a chip
  // reading "0" plus the translated suffix. The price is formatted without its currency because
  // the translation receives that separately. `!!` keeps an empty free text from being rendered as
  // a bare string outside a Text, which React Native does not allow.
  return (
    <View style={styles.block} testID="tournament-description">
      <View style={styles.top}>
        <View style={styles.left}>
          <Text style={styles.title} testID="tournament-title">
            {tournament.title}
          </Text>
          <Button variant="TEXT" onPress={showOnMap} testID="tournament-venue">
            <View style={styles.venue}>
              <Text style={styles.venueName}>{clubName}</Text>
              <ArrowTopRight width={14} height={14} stroke={theme.colors.typography} />
            </View>
          </Button>
          <Text style={styles.when} testID="tournament-when">
            {`${formatDate(tournament.date, 'EEE dd MMM')} ${tournament.time}-${endOfPlay(tournament.time, tournament.duration ?? 0)}`}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.author}
          onPress={() => handleViewAuthorProfile?.(author?._id ?? '')}
          testID="tournament-author"
        >
          <PlayerAvatar playerAvatar={author?.profilePicture} size={32} />
          <View style={styles.authorTexts}>
            <Text style={styles.createdBy}>{`${t('title.created-by')}:`}</Text>
            <Text style={styles.authorName} numberOfLines={1}>
              {[author?.firstName ?? '', author?.lastName ?? ''].join(' ')}
            </Text>
          </View>
        </Pressable>
      </View>

      {!!freeText.text && (
        <Text style={styles.freeText} testID="tournament-free-text">
          {freeText.text}
        </Text>
      )}
      {freeText.isLong && (
        <Button variant="LINK" onPress={() => setExpanded((open) => !open)} testID="tournament-see-more">
          {t(expanded ? 'button.see-less' : 'button.see-more')}
        </Button>
      )}

      <View style={styles.chips} testID="tournament-chips">
        {showsFeeChip(fee, tournament.currency) && (
          <CommonPill
            isPrice
            label={t(`tournament.fee.${tournamentEntryType(tournament)}`, {
              price: moneyText(fee, null, { withCurrency: false }),
              currency: tournament.currency,
            })}
            testID="tournament-fee-chip"
          />
        )}
        <CommonPill
          keepCase
          icon={StarCircleIcon}
          iconFill="transparent"
          label={formatRange(tournament.level?.from, tournament.level?.to)}
          testID="tournament-level-chip"
        />
        <PlayersGenderBadge playersGender={tournament.playersGender} />
        {tournament.court !== undefined && (
          <CommonPill
            label={t('button.court')}
            icon={tournament.isBooked ? OutlinedTickIcon : CrossIcon}
            iconFill={tournament.isBooked ? theme.colors.primary[500] : theme.colors.red[500]}
            textColor={tournament.isBooked ? theme.colors.primary[500] : theme.colors.red[500]}
            isBooked={tournament.isBooked}
            testID="tournament-court-chip"
          />
        )}
        {tournament.numberOfPoint !== undefined && (
          <CommonPill label={`${tournament.numberOfPoint}${t('button.p')}`} icon={StarIcon} testID="tournament-points-chip" />
        )}
      </View>
    </View>
  );
}

/**
 * The creator block has a fixed width and the left column takes the rest, so a long title wraps
 * beside it instead of pushing it out.
 */
const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing[3] },
  top: { flexDirection: 'row', gap: theme.spacing[3] },
  left: { flex: 1, gap: theme.spacing[1] },
  title: { fontSize: theme.fontSizes.xl, fontFamily: theme.fontFamily.bold, color: theme.colors.typography },
  venue: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[1] },
  venueName: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.typography },
  when: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[700] },
  author: { width: 150, flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  authorTexts: { flex: 1 },
  createdBy: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[500] },
  authorName: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.typography },
  freeText: { textAlign: 'justify', fontSize: theme.fontSizes.sm, color: theme.colors.typography },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing[2] },
}));
