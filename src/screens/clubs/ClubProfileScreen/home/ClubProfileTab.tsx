/*
 * Loads the club and the user's wallet by clubId and hands each section the part it draws.
 * Features, credits and membership also receive setActiveTab, so that they can send the user to
 * another tab. Credits and membership are drawn only when the club has that feature set, and
 * opening hours only when there are any. The address row and the map share one openInMaps action.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useClubsDetailsById } from '../../../../api/clubs/queries';
import { useWalletCreditsByClubId } from '../../../../api/credits/queries';
import type { ClubProfileTab as ProfileTab } from '../../../../api/payments/enums';
import { viewStateOf } from '../../../../ui/screenState';
import { About } from './About';
import { Contact } from './Contact';
import { Facilities } from './Facilities';
import { Features } from './Features';
import { FindUs } from './FindUs';
import { isFeatureSet } from './homeRules';
import { Membership } from './Membership';
import { MyCredits } from './MyCredits';
import { OpeningHours } from './OpeningHours';
import { useOpenInMaps } from './useOpenInMaps';

export type ClubProfileTabProps = { clubId: string; activeTab?: ProfileTab; setActiveTab: (tab: ProfileTab) => void };

/**
 * Only the first page of the wallet, with a limit of 10, is asked for.
 */
const WALLET_PAGE = { page: 1, limit: 10 };

/** The club's home tab: its features, words, facilities, contact, hours, place, and the user's standing there. */
export function ClubProfileTab({ clubId, setActiveTab }: ClubProfileTabProps) {
  const { data: club } = useClubsDetailsById({ id: clubId });
  // Called whether or not the club offers credits, because a hook may not sit behind a condition;
  // the result is used only where MyCredits is drawn.
  const wallet = useWalletCreditsByClubId({ clubId, ...WALLET_PAGE });
  const openInMaps = useOpenInMaps(club);
  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // Without club data the tab draws nothing.
  if (!club) return null;
  const features = club.features as Record<string, unknown> | undefined;
  // The pair is longitude first: [90.41, 23.79] gives longitude 90.41 and latitude 23.79. Missing
  // coordinates become 0 and 0.
  const [longitude = 0, latitude = 0] = club.location?.location?.coordinates ?? [];

  return (
    <View testID="club-profile-home">
      <Features features={features} setActiveTab={setActiveTab} />
      <Divider />
      <About aboutClub={club.aboutClub} />
      <Divider />
      <Facilities facilities={club.facilities} />
      <Divider />
      <Contact clubDetails={club} openInMaps={() => void openInMaps()} />
      {club.openingHours?.length ? <OpeningHours openingHoursData={club.openingHours} /> : null}
      <Divider />
      <FindUs latitude={latitude} longitude={longitude} clubName={club.clubName} onPress={() => void openInMaps()} />
      {isFeatureSet(features, 'credits') ? (
        <>
          <Divider />
          <MyCredits
            packages={wallet.data?.packages}
            state={viewStateOf(wallet)}
            error={wallet.error?.message}
            onRetry={() => void wallet.refetch()}
            setActiveTab={setActiveTab}
          />
        </>
      ) : null}
      {isFeatureSet(features, 'membership') ? (
        <>
          <Divider />
          <Membership clubId={clubId} setActiveTab={setActiveTab} />
        </>
      ) : null}
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create((theme) => ({
  divider: { height: 1, marginVertical: 24, marginHorizontal: 20, backgroundColor: theme.colors.gray[150] },
}));
