// Stand-in: the club screens' params, until the clubs area exports its own with the screens; then
// the param lists import them from there and this file goes.
import type { CenterSummary } from '../../../api/user/types';

/** The tabs of the club page. */
export type ClubPageTab = 'book' | 'games' | 'credits' | 'membership';

/** The center picker is always opened with a param object; every field is optional. */
export type SearchCentersScreenParams = {
  cbId?: string;
  type?: 'select' | 'follow';
  isMultiSelect?: boolean;
  defaultSelectedCenters?: CenterSummary[];
  buttonText?: string;
  selectButtonText?: string;
  defaultCenterTitle?: string;
  sport?: string;
  /** Passed by some openers; the picker shows its own title. */
  title?: string;
};
