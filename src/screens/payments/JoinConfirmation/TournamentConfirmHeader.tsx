import { useTranslation } from 'react-i18next';

import { tournamentFormatKey } from '../../../api/tournaments/tournamentRules';
import { Images } from '../../../ui/images';
import { ConfirmationHeaderRow } from './ConfirmationHeaderRow';

export type TournamentConfirmHeaderProps = {
  clubName?: string;
  clubProfilePicture?: string;
  centerName?: string;
  sportType?: string;
  courtCategory?: string;
  /** The tournament's type, shown as its format's name. */
  courtType?: string;
};

/** The club and place of a tournament, with its sport, format and type. */
export function TournamentConfirmHeader({ clubName, clubProfilePicture, centerName, sportType, courtCategory, courtType }: TournamentConfirmHeaderProps) {
  const { t } = useTranslation('activities');
  // formats without a text of their own show their own name: "team_americano" is Team Americano
  const format = courtType ? t(tournamentFormatKey(courtType), { defaultValue: courtType.replace('_', ' ') }) : undefined;
  return (
    <ConfirmationHeaderRow
      picture={clubProfilePicture ? { uri: clubProfilePicture } : Images.tournament_placeholder}
      clubName={clubName}
      centerName={centerName}
      kinds={[sportType, courtCategory, format]}
    />
  );
}
