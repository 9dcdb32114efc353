/*
 * Gathers a team of two in local state and hands it to the function registered under callbackId.
 * An opening copies the given team into the selection, and the slots then fill or empty its
 * positions. Confirming checks the guests' names, looks up the function, passes it the team and
 * closes the sheet. The rules for entries and names live in teamSelection; this component decides
 * when they run.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { getCallback } from '../../../../shell/platform/callbacks/callbackRegistry';
import { GestureButton, Text, TextInput } from '../../../../ui/components';
import { BottomSheetManager } from '../../../../ui/components/BottomSheetManager';
import { usePickPlayer } from '../usePickPlayer';
import { PlayerSlot } from './PlayerSlot';
import {
  isNamedGuest,
  isTeamComplete,
  namedGuest,
  pickedPlayer,
  positionNameError,
  TEAM_POSITIONS,
  teamNameError,
  type TeamPosition,
  type TeamSelection,
} from './teamSelection';

export type TeamSelectionBottomSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  title?: string;
  /**
   * A player given for position 1 stays fixed there until the sheet closes.
   */
  predefinedPlayers?: TeamSelection;
  /**
   * Key of the opener's function in the callback registry, looked up only on confirm.
   */
  callbackId?: string;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['50%'];
const NO_PLAYERS: TeamSelection = {};

/** Puts a team of two together, from picked players and named guests, for the action that opened it. */
export function TeamSelectionBottomSheet({
  isVisible,
  onClose,
  title,
  predefinedPlayers = NO_PLAYERS,
  callbackId,
}: TeamSelectionBottomSheetProps) {
  const { t } = useTranslation('activities');
  const pickPlayer = usePickPlayer();
  const [selection, setSelection] = useState<TeamSelection>({});
  const [error, setError] = useState('');
  // Turned on by the first confirm or the first typed change; until then typing shows no error.
  const [validating, setValidating] = useState(false);
  // Null while the sheet is closed. While open it holds the starting team, which marks the opening
  // as handled.
  const [openedWith, setOpenedWith] = useState<TeamSelection | null>(null);

  // each opening starts from its purpose's team; changes while open are not taken
  if (isVisible && openedWith === null) {
    // Setting state during render makes React render again before it goes on to the children, so
    // the old team is not shown. The null test above is false by then, which ends the loop.
    setOpenedWith(predefinedPlayers);
    setSelection(predefinedPlayers);
    setError('');
    setValidating(false);
  }
  // Back to null on hiding, so the next showing counts as a new opening.
  if (!isVisible && openedWith !== null) setOpenedWith(null);

  // Looks at the starting team and not the current selection, so a player added to position 1
  // later can still be removed.
  const fixedFirst = openedWith?.['1'] !== undefined;

  // The picker answers after the user has chosen, so the updater form builds on the selection of
  // that moment.
  const place = (position: TeamPosition, player: TeamSelection[TeamPosition]) =>
    setSelection((current) => ({ ...current, [position]: player }));

  const typeName = (position: TeamPosition, name: string) => {
    // Built outside an updater because the name check below needs the new text at once. The
    // assertion holds since the name field is shown only for a guest at this position.
    const next = { ...selection, [position]: { ...selection[position]!, firstName: name } };
    setSelection(next);
    // Runs before the flag is set, so the first change goes unchecked and the second is checked.
    // Only the position being typed in is looked at.
    if (validating) setError(positionNameError(next, position));
    setValidating(true);
  };

  // Serves both a confirmed team and a dismissed sheet. The parent owns isVisible, so onClose has
  // to turn it off.
  const close = () => {
    setSelection({});
    setError('');
    setValidating(false);
    onClose();
  };

  const confirm = () => {
    setValidating(true);
    const nameError = teamNameError(selection);
    // An empty result means the names are fine, so this also clears an earlier error.
    setError(nameError);
    if (nameError) return;
    const done = getCallback<(team: TeamSelection) => void>(callbackId);
    // With no function under the id the sheet stays open and keeps the team.
    if (!done) return;
    done(selection);
    close();
  };

  // The button waits for both positions to be filled. A guest without a name counts as filled,
  // which is why confirm still checks the names.
  return (
    <BottomSheetManager isVisible={isVisible} onClose={close} snapPoints={SNAP_POINTS} initialIndex={0}>
      <View style={styles.sheet} testID="team-selection-sheet">
        <Text style={styles.title}>{title ?? t('title.select-team-players')}</Text>
        <View style={styles.positions}>
          {TEAM_POSITIONS.map((position) => {
            // Undefined both for a position never filled and for one that was emptied.
            const player = selection[position];
            return (
              <View key={position} style={styles.position}>
                <PlayerSlot
                  player={player}
                  position={position}
                  label={t(`button.player-${position}`)}
                  applyFirstPlayerLogic={fixedFirst}
                  handleAddPlayer={() => pickPlayer((picked) => place(position, pickedPlayer(picked, position)))}
                  handleLockPlayer={() => place(position, namedGuest(position))}
                  handleRemovePlayer={() => place(position, undefined)}
                  testID={`team-slot-${position}`}
                />
                {isNamedGuest(player) && (
                  <TextInput
                    value={player!.firstName}
                    onChangeText={(name) => typeName(position, name)}
                    placeholder={t('placeholder.enter-player-name')}
                    testID={`team-slot-${position}-name`}
                  />
                )}
              </View>
            );
          })}
        </View>
        {!!error && (
          <Text style={styles.error} testID="team-selection-error">
            {error}
          </Text>
        )}
        <GestureButton variant="CONTAINED" disabled={!isTeamComplete(selection)} onPress={confirm} testID="team-selection-confirm">
          {t('button.confirm-team')}
        </GestureButton>
      </View>
    </BottomSheetManager>
  );
}

const styles = StyleSheet.create((theme) => ({
  sheet: { padding: theme.spacing[4], gap: theme.spacing[4] },
  title: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold, color: theme.colors.typography, textAlign: 'center' },
  positions: { flexDirection: 'row', justifyContent: 'space-around' },
  position: { alignItems: 'center', gap: theme.spacing[2], width: 150 },
  error: { color: theme.colors.red[500], textAlign: 'center' },
}));
