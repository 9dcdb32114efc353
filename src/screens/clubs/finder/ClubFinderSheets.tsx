import { useDrawnAtIdle } from '../../../shell/navigation/useIdleAfter';
import { BookingSheet } from '../../booking';
import { slotSport } from './homeFilters';
import { HomeFilterSheet } from './HomeFilterSheet';
import type { ClubFinderState } from './useClubFinder';

/** The filter sheet, and the booking sheet of a tapped start, made anew for every tap. */
export function ClubFinderSheets({ finder }: { finder: ClubFinderState }) {
  const { slot, holdNavigation, setIsFilterSheetOpen } = finder;
  // closed, it is no part of the home's first render
  const filterSheetDrawn = useDrawnAtIdle(finder.isFilterSheetOpen);
  return (
    <>
      {filterSheetDrawn && (
        <HomeFilterSheet
          visible={finder.isFilterSheetOpen}
          filters={finder.filters}
          countResults={finder.list.countResults}
          onApply={finder.setFilters}
          onClose={() => setIsFilterSheetOpen(false)}
        />
      )}
      {slot ? (
        <BookingSheet
          key={`${slot.club.id}-${finder.selectedDate}-${slot.time}`}
          visible
          clubId={slot.club.id}
          clubName={slot.club.clubName}
          clubPhotoUrl={slot.club.photoUrl}
          sport={slotSport(slot.club, slot.time)}
          date={finder.selectedDate}
          time={slot.time}
          onContinue={holdNavigation.onContinue}
          onClose={holdNavigation.onClose}
        />
      ) : null}
    </>
  );
}
