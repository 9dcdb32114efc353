/*
 * Keeps the state of a match's two rounds and sends a round's scores. A finished shuffle stores
 * the new player order and passes its sides to the reducer; a confirmed board becomes a request
 * body that goes out through either the submit or the edit mutation. Both outcomes refetch the
 * match and show a message, but only success marks the round as stored and leaves the screen.
 */
import { useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useEditMatchPointsMutation, useSubmitMatchPointsMutation } from '../../../api/matches/mutations';
import type { MatchSlotPlayer, StandardMatch } from '../../../api/matches/types';
import { showMessage } from '../../../ui/components';
import { useLeaveScreen } from '../useLeaveScreen';
import {
  initialRoundStates,
  roundsReducer,
  roundSubmission,
  splitSides,
  type RoundKey,
  type ScoreBoardValues,
} from './roundScoring';

/**
 * The two rounds of a started match: their states (built once from the record as it first shows),
 * the rotation handed back for round 2, and the submit of a round's board.
 */
export function useRoundScoring(matchData: StandardMatch, refetch: () => unknown) {
  const { t } = useTranslation('activities');
  const leaveScreen = useLeaveScreen();
  // `initialRoundStates(matchData)` runs for the first render only, so a refetch that brings a new
  // `matchData` does not rebuild the rounds; after that they change through dispatched actions.
  const [rounds, dispatch] = useReducer(roundsReducer, matchData, initialRoundStates);
  const [rotation, setRotation] = useState<MatchSlotPlayer[]>([]);
  const submit = useSubmitMatchPointsMutation();
  const edit = useEditMatchPointsMutation();
  const isDouble = matchData.isDouble === true;

  const onShuffleComplete = (order: MatchSlotPlayer[]) => {
    setRotation(order);
    dispatch({ type: 'rotated', sides: splitSides(order, isDouble) });
  };

  const onConfirmResult = (round: RoundKey, values: ScoreBoardValues) => {
    const gameId = matchData._id;
    if (!gameId) return showMessage({ message: t('toast-messages.match-id-is-required'), type: 'danger' });
    const roundNumber = round === 'round1' ? 1 : 2;
    // Round 2 takes its sides from the shuffled order once there is one. An empty `rotation` means
    // no shuffle was completed here, and the sides already held in the round's state are used.
    const sides = round === 'round2' && rotation.length > 0 ? splitSides(rotation, isDouble) : rounds[round];
    // Read before the request goes out, so the messages and the `stored` action describe the
    // request that was sent, even if the round's state changes meanwhile.
    const isCorrection = rounds[round].enableUpdate;
    const body = roundSubmission(roundNumber, sides, values);
    (isCorrection ? edit : submit).mutate(
      { gameId, ...body },
      {
        onSuccess: () => {
          void refetch();
          showMessage({
            message: t(isCorrection ? 'toast-messages.result-updated-successfully' : 'toast-messages.result-submitted-successfully'),
            type: 'success',
          });
          dispatch({ type: 'stored', round, wasCorrection: isCorrection });
          leaveScreen();
        },
        // A refused result keeps the screen and what was typed, so it can be corrected and sent again.
        onError: (error) => {
          void refetch();
          showMessage({
            message: t(isCorrection ? 'toast-messages.failed-to-update-result' : 'toast-messages.failed-to-submit-result'),
            description: error.message,
            type: 'danger',
          });
        },
      },
    );
  };

  return {
    rounds,
    rotation,
    isSubmitting: submit.isPending || edit.isPending,
    addRound: () => dispatch({ type: 'add-round' }),
    editRound: (round: RoundKey) => dispatch({ type: 'edit', round }),
    onShuffleComplete,
    onConfirmResult,
  };
}
