/*
 * Combines a debounced player search with a selection that outlives each search. Typing updates
 * the box at once and the query text after a pause; the answer is merged with the defaults and the
 * current selection into the rows of the list. A tap goes through togglePlayer, whose outcome
 * either finishes the pick at once or becomes the new selection. In multi-select the done button
 * hands the selection over.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useSearchedPlayers } from '../../../api/user/queries';
import type { PlayerSearchItem } from '../../../api/user/types';
import { debounce } from '../../../shell/platform/utils/debounce';
import { Button, showMessage, TextInput } from '../../../ui/components';
import { SearchIcon } from '../../../ui/icons';
import { StateMessage, viewStateOf } from '../../../ui/screenState';
import { AddPlayersListView } from './AddPlayersListView';
import { changeCount, pickerRows, togglePlayer } from './playerPicks';

export type AddPlayerSelectorProps = {
  type?: string;
  isMultiSelect?: boolean;
  defaultSelectedPlayers?: PlayerSearchItem[];
  /**
   * Called when the pick is finished: on the tap itself in single pick, on the done button
   * otherwise.
   */
  onPlayersSelected?: (players: PlayerSearchItem[]) => void;
  /**
   * Called after each tap that doesn't finish the pick, with the selection that results.
   */
  onSelectionChange?: (players: PlayerSearchItem[]) => void;
  buttonText?: string;
  itemButtonText?: string;
  showButton?: boolean;
  selectionLimit?: number;
  exceedLimitText?: string;
  searchInputContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Typing must rest this long before the text is searched.
 */
const SEARCH_PAUSE_MS = 500;
/**
 * A constant default keeps its identity; an inline empty array would be new on each render and
 * defeat the memoised rows.
 */
const NO_PLAYERS: PlayerSearchItem[] = [];

/** Searches the player directory as the user types and picks one player or several. */
export function AddPlayerSelector({
  type,
  isMultiSelect = true,
  defaultSelectedPlayers = NO_PLAYERS,
  onPlayersSelected,
  onSelectionChange,
  buttonText,
  itemButtonText,
  showButton = true,
  selectionLimit,
  exceedLimitText,
  searchInputContainerStyle,
  containerStyle,
}: AddPlayerSelectorProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  // Needs both conditions: without the type "add" the selector collects a selection even when
  // isMultiSelect is false.
  const isSinglePick = type === 'add' && !isMultiSelect;
  // The defaults are read on the first render only. A later change of the prop alters the rows and
  // the change count, but not the selection.
  const [selection, setSelection] = useState<PlayerSearchItem[]>(defaultSelectedPlayers);
  // Two texts on purpose: this one follows each keystroke, while the one below feeds the query.
  const [boxText, setBoxText] = useState('');
  const [search, setSearch] = useState('');
  // Created once, because the waiting timer lives in the debounced function. A new one on each
  // render would not cancel the last, and each keystroke would be searched.
  const setSearchLater = useMemo(() => debounce(setSearch, SEARCH_PAUSE_MS), []);
  // Drops a search still waiting when the selector unmounts.
  useEffect(() => () => setSearchLater.cancel(), [setSearchLater]);

  const answer = useSearchedPlayers({ search });
  // The box shows its spinner only when it has text, so the first, empty search shows up as
  // loading in the list alone.
  const isAnswerPending = answer.isPending;
  const state = viewStateOf(answer);
  const rows = useMemo(
    () => pickerRows(defaultSelectedPlayers, selection, answer.data ?? undefined),
    [defaultSelectedPlayers, selection, answer.data],
  );

  const onChangeText = (text: string) => {
    setBoxText(text);
    setSearchLater(text);
  };

  // Works out the outcome from the selection it closed over, so the selection has to be a
  // dependency; with an older one, a second tap would undo the first.
  const handleTogglePlayer = useCallback(
    (player: PlayerSearchItem) => {
      const outcome = togglePlayer(selection, player, { isSinglePick, selectionLimit });
      // Finishes here and leaves the selection state untouched.
      if (outcome.kind === 'picked') return onPlayersSelected?.(outcome.players);
      // Shows a notice but doesn't return: this outcome carries a selection too, which is stored
      // and reported like the others.
      if (outcome.kind === 'over-limit') {
        showMessage({
          message: t('toast-messages.limit-exceeded'),
          description: exceedLimitText ?? t('toast-messages.selection-limit-exceeded'),
          type: 'info',
        });
      }
      setSelection(outcome.selection);
      onSelectionChange?.(outcome.selection);
    },
    [selection, isSinglePick, selectionLimit, onPlayersSelected, onSelectionChange, exceedLimitText, t],
  );

  // Counts differences from the defaults, not selected players: starting with A and B, removing A
  // and adding C gives 2.
  const changes = isSinglePick ? 0 : changeCount(defaultSelectedPlayers, selection);
  // The count is added even to a custom label, and left out at zero: "Done (2)" against "Done".
  const doneLabel = `${buttonText ?? t('button.done')}${changes > 0 ? ` (${changes})` : ''}`;

  // A failed or offline search replaces the list with a message and a retry, so it can't be
  // mistaken for no results. The selection is kept in state meanwhile, and the done button stays
  // while it has players.
  return (
    <View style={[styles.selector, containerStyle]} testID="add-player-selector">
      <TextInput
        icon={<SearchIcon width={20} height={20} stroke={theme.colors.gray[500]} />}
        placeholder={t('placeholder.search')}
        value={boxText}
        onChangeText={onChangeText}
        isLoading={isAnswerPending && boxText !== ''}
        inputContainerStyle={searchInputContainerStyle}
        autoCapitalize="none"
        autoCorrect={false}
        testID="add-player-search"
      />
      <View style={styles.list}>
        {state === 'error' || state === 'offline' ? (
          <StateMessage
            kind={state}
            message={answer.error?.message}
            onRetry={() => void answer.refetch()}
            testID={state === 'error' ? 'add-player-error' : 'add-player-offline'}
          />
        ) : (
          <AddPlayersListView
            sortedPlayers={rows}
            selectedPlayers={isSinglePick ? NO_PLAYERS : selection}
            handleTogglePlayer={handleTogglePlayer}
            isLoading={isAnswerPending}
            buttonText={itemButtonText ?? t('button.select')}
          />
        )}
      </View>
      {showButton && !isSinglePick && selection.length > 0 && (
        <View style={styles.done} pointerEvents="box-none">
          <Button variant="CONTAINED" width="FIT" onPress={() => onPlayersSelected?.(selection)} testID="add-player-done">
            {doneLabel}
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * The done row floats over the list at full width; its box-none setting lets touches beside the
 * button reach the rows below.
 */
const styles = StyleSheet.create((theme) => ({
  selector: { flex: 1, gap: theme.spacing[3] },
  list: { flex: 1 },
  done: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
}));
