/*
 * Shows how one match changed the user's rating, followed by a row for each other player. The
 * route's gameId feeds a single query, and its answer supplies all the numbers; nothing is
 * calculated here. The layout is drawn even before an answer, with zeros in the gauge, blanks in
 * the other figures and no rows. Local state holds just whether the sheet explaining the rating is
 * open, which a press on the gauge turns on.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useGamePointDetails } from '../../../api/matches/queries';
import type { GamePointDetails } from '../../../api/matches/types';
import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { FramedPlayerAvatar, Text } from '../../../ui/components';
import { BottomSheetManager } from '../../../ui/components/BottomSheetManager';
import { EloRating, Medal } from '../../../ui/icons';
import { MainLayout } from '../../../ui/layouts';
import { EloRatingInformation, SettingsHeader } from '../../profile';

/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const SHEET_STOPS = ['82%'];
/**
 * Derived from the answer's own type, so a change to the API type shows up in the row at compile
 * time.
 */
type OtherPlayer = GamePointDetails['otherPlayersDetails'][number];

/**
 * Blanks a missing value but keeps a real zero: undefined gives '', 0 gives '0'. A plain
 * truthiness test would hide a rating of 0.
 */
const shown = (value: number | string | undefined) => (value === undefined ? '' : String(value));

function OtherPlayerRow({ entry }: { entry: OtherPlayer }) {
  const { t } = useTranslation('activities');
  const { player } = entry;
  // Both names are required. A player with just a first name gets the locked label, not a partial
  // name.
  const name = player.firstName && player.lastName ? `${player.firstName} ${player.lastName}` : t('button.locked');
  // The change is text with its sign included, so a plus sign is what marks a gain. '+15' counts
  // as one; '-7' and '0' do not, and so take the red colour.
  const isGain = entry.change.includes('+');
  return (
    <View style={styles.row} testID={`elo-row-${player.playerId}`}>
      <FramedPlayerAvatar size={40} playerAvatar={player.playerPicture} />
      <Text style={styles.rowName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.column}>{shown(entry.previousElo)}</Text>
      <Text style={[styles.column, styles.change(isGain)]} testID={`elo-change-${player.playerId}`}>
        {entry.change}
      </Text>
      <Text style={styles.column}>{shown(entry.newElo)}</Text>
    </View>
  );
}

/** What a match did to the players' ratings; the server works the numbers out. */
export function SeeDetailsScreen() {
  const { t } = useTranslation('activities');
  // The gauge takes its colours as props, not through a style, so they are read from the theme
  // here.
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'SeeDetailsScreen'>();
  // The params may be absent, in which case the query is given an empty id instead of undefined.
  const { data } = useGamePointDetails({ gameId: params?.gameId ?? '' });
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  // Folds null and undefined into one case, so the optional reads below cover both a pending and
  // an empty answer.
  const details = data ?? undefined;

  // The fallbacks differ on purpose of display: the gauge and the text under it show 0 without an
  // answer, while figures passed through shown stay blank. With an eloRating of 7 and a
  // formattedValue of '7.0', the gauge reads 7 and the line under it 7.0. The rows are keyed by
  // playerId, which must therefore be unique within one match.
  return (
    <MainLayout testID="see-details-screen">
      <SettingsHeader title={t('title.your-new-elo-rating')} handleGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.received}>
          <Text>{`${t('title.you-have-received')}:`}</Text>
          <Text style={styles.bold} testID="elo-points-received">{`${shown(details?.pointsReceived)} ${t('title.elo-points')}`}</Text>
        </View>
        <View style={styles.card}>
          <View style={styles.cardTitle}>
            <Text style={styles.bold}>{t('title.your-elo-rating').toUpperCase()}</Text>
            <Medal width={24} height={24} />
          </View>
          <View style={styles.cardBody}>
            <Pressable accessibilityRole="button" onPress={() => setIsInfoOpen(true)} style={styles.gaugeColumn} testID="elo-gauge">
              <View style={styles.gauge}>
                <EloRating rating={details?.eloRating ?? 0} inactiveColor={theme.colors.gray[200]} fill={theme.colors.warning} />
                <Text style={styles.gaugeValue}>{details?.eloRating || 0}</Text>
              </View>
              <Text style={styles.small}>{details?.formattedValue || '0'}</Text>
            </Pressable>
            <View style={styles.lines}>
              <Text>
                {`${t('title.point-recived')}: `}
                <Text style={[styles.bold, styles.gain]}>{shown(details?.pointsReceived)}</Text>
              </Text>
              <Text>
                {`${t('title.previous-elo-rating')}: `}
                <Text style={[styles.bold, styles.rating]}>{shown(details?.previousElo)}</Text>
              </Text>
              <Text>
                {`${t('title.current-elo-rating')}: `}
                <Text style={[styles.bold, styles.rating]} testID="elo-new">
                  {shown(details?.newElo)}
                </Text>
              </Text>
            </View>
          </View>
        </View>
        {(details?.otherPlayersDetails ?? []).map((entry) => (
          <OtherPlayerRow key={entry.player.playerId} entry={entry} />
        ))}
      </ScrollView>
      <BottomSheetManager isVisible={isInfoOpen} onClose={() => setIsInfoOpen(false)} snapPoints={SHEET_STOPS}>
        <EloRatingInformation />
      </BottomSheetManager>
    </MainLayout>
  );
}

/**
 * gaugeValue is absolute without offsets, so the centring of the 120 by 120 gauge box is what puts
 * the number in the middle of the drawing. In the rows, rowName takes the spare width and the
 * figures share a minimum width of 45, aligned right, so that short numbers line up from row to
 * row.
 */
const styles = StyleSheet.create((theme) => ({
  content: { paddingHorizontal: theme.spacing[4], paddingBottom: theme.spacing[10], gap: theme.spacing[3] },
  received: { alignItems: 'center', gap: theme.spacing[1] },
  bold: { fontFamily: theme.fontFamily.bold, color: theme.colors.typography },
  card: { padding: theme.spacing[4], borderRadius: 16, backgroundColor: theme.colors.gray[100], gap: theme.spacing[3] },
  cardTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardBody: { flexDirection: 'row', gap: theme.spacing[4], alignItems: 'center' },
  gauge: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  gaugeValue: { position: 'absolute', fontFamily: theme.fontFamily.bold, color: theme.colors.warning, fontSize: theme.fontSizes.lg },
  gaugeColumn: { alignItems: 'center', gap: theme.spacing[1] },
  small: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
  lines: { flex: 1, gap: theme.spacing[2] },
  gain: { color: theme.colors.success[500] },
  rating: { color: theme.colors.warning },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[2],
    padding: theme.spacing[3],
    borderRadius: 12,
    backgroundColor: theme.colors.gray[100],
  },
  rowName: { flex: 1, fontFamily: theme.fontFamily.medium, color: theme.colors.typography },
  column: { minWidth: 45, textAlign: 'right', color: theme.colors.typography },
  // A style function, called by each row with its own result. It has to come after column in the
  // style array, because both set a colour and the later one wins.
  change: (isGain: boolean) => ({
    fontFamily: theme.fontFamily.semibold,
    color: isGain ? theme.colors.success[500] : theme.colors.red[500],
  }),
}));
