import type { PlayerSearchItem } from '../../../api/user/types';

/** The player picker's route parameters; the result goes to the callback registered under `cbId`. */
export type AddPlayerScreenParams = {
  cbId?: string;
  /** "add" with `isMultiSelect` false: one tap picks and returns. */
  type?: 'add';
  isMultiSelect: boolean;
  headerText?: string;
  buttonText?: string;
  itemButtonText?: string;
  selectionLimit?: number;
  exceedLimitText?: string;
  defaultSelectedPlayers?: PlayerSearchItem[];
};

/** What the picker hands its opener. */
export type PickedPlayers = (players: PlayerSearchItem[]) => void;
