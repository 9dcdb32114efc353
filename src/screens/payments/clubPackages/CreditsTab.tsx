import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useClubCreditsById } from '../../../api/credits/queries';
import { StateMessage, viewStateOf } from '../../../ui/screenState';
import { CreditsCard } from './CreditsCard';
import { PackageCardSkeleton } from './PackageCardSkeleton';

/** The credit packages a club sells: the club profile's credits tab. */
export function CreditsTab({ clubId }: { clubId: string; [hostProps: string]: unknown }) {
  const packages = useClubCreditsById({ id: clubId, page: 1, limit: 15 });
  if (packages.isLoading || packages.isFetching) {
    return (
      <View style={styles.column} testID="credits-tab-loading">
        <PackageCardSkeleton />
        <PackageCardSkeleton />
      </View>
    );
  }
  const state = viewStateOf(packages);
  if (state === 'error' || state === 'offline') {
    // a failed load says so, with a way to ask again, rather than leaving the tab blank
    return <StateMessage kind={state} message={packages.error?.message} onRetry={() => void packages.refetch()} testID={`credits-tab-${state}`} />;
  }
  return (
    <View style={styles.column} testID="credits-tab">
      {(packages.data?.packages ?? []).map((pkg) => (
        <CreditsCard key={pkg._id} {...pkg} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing[4], paddingHorizontal: theme.spacing[5] },
}));
