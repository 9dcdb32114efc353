// Stand-in: the player picker's params, until the activities area exports its own with the screen;
// then the param lists import them from there and this file goes.
import type { PlayerSearchItem } from '../../../api/user/types';

export type AddPlayerScreenParams = {
  cbId?: string;
  /** "add" with `isMultiSelect` false: single pick. */
  type?: string;
  isMultiSelect: boolean;
  headerText?: string;
  buttonText?: string;
  itemButtonText?: string;
  selectionLimit?: number;
  exceedLimitText?: string;
  defaultSelectedPlayers?: PlayerSearchItem[];
};
