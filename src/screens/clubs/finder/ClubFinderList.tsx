import { HomeClubList } from './HomeClubList';
import type { ClubFinderState } from './useClubFinder';

/** The finder's clubs; a tapped start opens the booking sheet, a tapped club its page. */
export function ClubFinderList({ finder }: { finder: ClubFinderState }) {
  const { list, setSlot } = finder;
  return (
    <HomeClubList
      clubs={list.clubs}
      isLoading={list.isLoading}
      error={list.error}
      isOffline={list.isOffline}
      onRetry={list.retry}
      onClubPress={finder.openClub}
      onTimePress={(club, time) => setSlot({ club, time })}
    />
  );
}
