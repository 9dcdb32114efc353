import type { CenterSummary } from '../../../api/user/types';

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
