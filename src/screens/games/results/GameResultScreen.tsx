/*
 * Shows a started match's result page and lets those entitled to it score its rounds. Roles come
 * from matchRoleFlags, while useRoundScoring holds the rounds being edited, the shuffled line-up
 * and the sending of results; this component joins the two and decides which boards are open.
 * Stored results are read from matchData and the edited ones from the hook. Round 1 is drawn from
 * the start, round 2 once the hook has enabled it. The shuffle sheet is opened from round 2's
 * board but drawn beside the scrolled content, so its open state is kept here.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { StandardMatch } from '../../../api/matches/types';
import { useUser } from '../../../api/user/queries';
import { Button, Text } from '../../../ui/components';
import { useLocalizedDateFormatter } from '../../../ui/dates/useLocalizedDateFormatter';
import { MainLayout } from '../../../ui/layouts';
import { SettingsHeader } from '../../profile';
import { ShufflePlayerRegister } from '../components/ShufflePlayerRegister';
import { matchRoleFlags } from '../matchRoles';
import { endTimeOf } from '../matchTimes';
import { useLeaveScreen } from '../useLeaveScreen';
import { GameResultFooter } from './GameResultFooter';
import { MatchHeader } from './MatchHeader';
import { boardDefaults, isRoundOneDone, storedMembers, type RoundKey } from './roundScoring';
import { ScoreBoardInput } from './ScoreBoardInput';
import { useRoundScoring } from './useRoundScoring';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

export type GameResultScreenProps = {
  /**
   * Must be an object even while isLoading is true, since the roles are worked out from it before
   * the loading check.
   */
  matchData: StandardMatch;
  isLoading: boolean;
  /**
   * Turns on the pull-to-refresh spinner over the content, whereas isLoading replaces the content
   * altogether.
   */
  isRefetching: boolean;
  refetch: () => unknown;
};

/**
 * Friendly is asked first, so a friendly double match is titled as friendly, not as double.
 */
const titleKeyOf = (match: StandardMatch) =>
  match.isFriendly ? 'title.friendly-match' : match.isDouble ? 'title.double-match' : 'title.single-match';

/** A started match: its rounds scored, corrected and closed. */
export function GameResultScreen({ matchData, isLoading, isRefetching, refetch }: GameResultScreenProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  const { formatDate } = useLocalizedDateFormatter();
  const leaveScreen = useLeaveScreen();
  const { data: user } = useUser();
  // Worked out again when the match or the user's id changes. Until the user has loaded the id is
  // undefined and matches no slot, so admin rights can then come just from the server's isAuthor.
  const flags = useMemo(() => matchRoleFlags(matchData, user?._id), [matchData, user?._id]);
  const scoring = useRoundScoring(matchData, refetch);
  const [isShuffleSheetOpen, setIsShuffleSheetOpen] = useState(false);

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // each render, and one placed after it would be skipped while loading.
  if (isLoading) {
    return (
      <MainLayout>
        <LoadingIndicator size="large" color={theme.colors.secondary[500]} />
      </MainLayout>
    );
  }

  const { rounds } = scoring;
  const isAdmin = flags.isAdmin;
  // An absent flag counts as a match still open.
  const isMatchEnd = matchData.isMatchEnd === true;
  const isDouble = matchData.isDouble === true;
  // the server takes results from the match's players and its organiser only; anyone else looks on
  const canScore = isAdmin || flags.isPlayerInGame;
  // An empty id reaches the footer, which refuses to end a match without one.
  const gameId = matchData._id ?? '';
  // Decides both whether a second round is offered and whether the footer may show End Match.
  const roundOneDone = isRoundOneDone(rounds);
  // Looks at the match record rather than the hook's rounds, so a result that is typed but not yet
  // in matchData does not count as stored.
  const isStored = (roundNumber: 1 | 2) => storedMembers(matchData.rounds, roundNumber).length > 0;

  // Round 2's header takes its line-up from the first source that has one: a fresh shuffle, then
  // the stored round 2, then the players of round 1. Shuffled players have not played yet, so they
  // start with scores 0, 0, 0, and their missing names and ids become "".
  const roundTwoPlayers = scoring.rotation.length
    ? scoring.rotation.map((p) => ({
        playerId: p.playerId ?? '',
        playerPosition: p.playerPosition,
        isLocked: p.isLocked ?? false,
        firstName: p.firstName ?? '',
        lastName: p.lastName ?? '',
        playerPicture: p.playerPicture ?? '',
        scores: [0, 0, 0],
      }))
    : storedMembers(matchData.rounds, 2).length
      ? storedMembers(matchData.rounds, 2)
      : storedMembers(matchData.rounds, 1);

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount the board and lose what was typed. A
  // board is open only while its round is in edit state, the match is not over and the viewer may
  // score; a visitor's board is thus closed even with editState true. The shuffle setter goes to
  // round 2 of a double match alone.
  const board = (round: RoundKey) => (
    <ScoreBoardInput
      defaultValues={boardDefaults(rounds[round])}
      isStored={isStored(round === 'round1' ? 1 : 2)}
      disabled={!rounds[round].editState || isMatchEnd || !canScore}
      isRound2={round === 'round2'}
      isAdmin={isAdmin}
      IsMatchEnd={isMatchEnd}
      gameId={gameId}
      isSubmitting={scoring.isSubmitting}
      onEditResult={() => scoring.editRound(round)}
      onConfirmResult={(values) => scoring.onConfirmResult(round, values)}
      setIsShuffleSheetOpen={round === 'round2' && isDouble ? setIsShuffleSheetOpen : undefined}
      testID={`score-board-${round}`}
    />
  );

  // The add-round button needs round 1 done and round 2 not enabled, and the second board needs
  // round 2 enabled, so the button gives way to the board. An ended match or a mere viewer leaves
  // the button visible but disabled. The end time is computed for display: 19:00 with 90 minutes
  // reads "19:00 - 20:30". The shuffle sheet is mounted for double matches alone, the same
  // condition under which round 2's board receives its setter.
  return (
    <MainLayout testID="game-result-screen">
      <SettingsHeader title="" handleGoBack={leaveScreen} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />}
        testID="game-result-scroll"
      >
        <View style={styles.titleBlock}>
          <Text style={styles.title}>{t(titleKeyOf(matchData))}</Text>
          <Text style={styles.club}>{matchData.center?.clubName ?? t('title.unknow-club')}</Text>
          <Text style={styles.when} testID="game-result-when">
            {`${formatDate(matchData.date, 'EEE d MMM,')} ${matchData.time} - ${endTimeOf(matchData.time, matchData.duration)}`}
          </Text>
        </View>
        <MatchHeader
          players={storedMembers(matchData.rounds, 1)}
          isDouble={isDouble}
          points={matchData.points?.round1}
          testID="round-header-round1"
        />
        {board('round1')}
        <View style={styles.spacer} />
        {roundOneDone && !rounds.round2.isEnabled && (
          <View style={styles.addRound}>
            <View style={styles.line} />
            <Button variant="TEXT" width="FIT" onPress={scoring.addRound} disabled={isMatchEnd || !canScore} testID="result-add-round">
              {`+ ${t('button.addSecondRound')}`}
            </Button>
            <View style={styles.line} />
          </View>
        )}
        {rounds.round2.isEnabled && (
          <>
            <MatchHeader players={roundTwoPlayers} isDouble={isDouble} points={matchData.points?.round2} testID="round-header-round2" />
            {board('round2')}
          </>
        )}
        <View style={styles.bigSpacer} />
        <GameResultFooter
          refetch={refetch}
          gameId={gameId}
          isAdmin={isAdmin}
          isMatchEnded={isMatchEnd}
          matchData={matchData}
          isEndMatchButtonShow={roundOneDone}
        />
      </ScrollView>
      {isDouble && (
        <ShufflePlayerRegister
          playersData={matchData.players ?? []}
          isShuffleSheetOpen={isShuffleSheetOpen}
          setIsShuffleSheetOpen={setIsShuffleSheetOpen}
          onShuffleComplete={scoring.onShuffleComplete}
        />
      )}
    </MainLayout>
  );
}

/**
 * The two lines beside the add-round button each take flex 1, so they share the width the button
 * leaves and keep it centred.
 */
const styles = StyleSheet.create((theme) => ({
  content: { paddingHorizontal: theme.spacing[4], paddingBottom: 160 },
  titleBlock: { alignItems: 'center', gap: theme.spacing[1], marginBottom: theme.spacing[4] },
  title: { fontSize: theme.fontSizes.xl, fontFamily: theme.fontFamily.bold, color: theme.colors.typography },
  club: { fontFamily: theme.fontFamily.medium, color: theme.colors.typography },
  when: { color: theme.colors.gray[600] },
  spacer: { height: theme.spacing[4] },
  bigSpacer: { height: theme.spacing[12] },
  addRound: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  line: { flex: 1, height: 1, backgroundColor: theme.colors.gray[200] },
}));
