/*
 * Turns the fields of a match into the props of `ConfirmationHeaderRow`, choosing the picture and
 * the order of the third line.
 */
import { Images } from '../../../ui/images';
import { ConfirmationHeaderRow } from './ConfirmationHeaderRow';

export type GameConfirmationHeaderProps = {
  center?: { clubName?: string; centerName?: string; profilePicture?: string };
  court?: { courtCategory?: string; courtType?: string };
  sportsType?: string;
  clubProfilePicture?: string;
};

/** The club and place of a match, with its sport and court. */
export function GameConfirmationHeader({ center, court, sportsType, clubProfilePicture }: GameConfirmationHeaderProps) {
  // The centre's own picture comes first, then `clubProfilePicture`. `||` lets an empty address
  // fall through to the next choice, and the padel ball is used when both are empty.
  const address = center?.profilePicture || clubProfilePicture;
  return (
    <ConfirmationHeaderRow
      picture={address ? { uri: address } : Images.padel_ball}
      clubName={center?.clubName}
      centerName={center?.centerName}
      kinds={[sportsType, court?.courtCategory, court?.courtType]}
    />
  );
}
