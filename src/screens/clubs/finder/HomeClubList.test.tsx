/*
 * Tests the list and its rows together by rendering `HomeClubList` and finding the parts by test
 * id. `club` builds the data, `renderList` renders it with mock callbacks, and the small query
 * helpers read the screen anew at each call, so they can be used before and after a press. The
 * first group covers the collapse link and the states that replace the rows; the second covers
 * what a single row shows and reports.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { FinderClub } from './homeFilters';
import { HomeClubList, type HomeClubListProps } from './HomeClubList';

/**
 * A bookable club with every field filled. `fields` is spread last, so a test names only what
 * matters to it.
 */
const club = (id: string, fields: Partial<FinderClub> = {}): FinderClub => ({
  id,
  clubName: `Club ${id}`,
  area: 'Gulshan',
  distanceKm: 2.46,
  courtCount: 3,
  priceFrom: 2000,
  bookingEnabled: true,
  freeTimes: ['07:00', '18:00'],
  sport: 'padel',
  photoUrl: `https://pictures.test/${id}.jpg`,
  courtTypes: ['indoor'],
  courtSizes: ['double'],
  ...fields,
});

/**
 * `props` is spread last and may replace any default. The returned mocks are the ones in use only
 * as long as a test does not pass its own callbacks.
 */
function renderList(props: Partial<HomeClubListProps> = {}) {
  const onClubPress = jest.fn();
  const onTimePress = jest.fn();
  render(<HomeClubList clubs={[club('a')]} isLoading={false} error={null} onClubPress={onClubPress} onTimePress={onTimePress} {...props} />);
  return { onClubPress, onTimePress };
}

/**
 * Limits queries to one club's row, since the ids inside a row are the same for every club.
 */
const row = (id: string) => within(screen.getByTestId(`club-row-${id}`));
/**
 * The pattern takes exactly one letter after the prefix, so it finds "club-row-a" but not
 * "club-row-open" or "club-row-name". Clubs counted with it need one-letter ids.
 */
const rows = () => screen.queryAllByTestId(/^club-row-[a-z]$/).map((found) => found.props.testID);
/**
 * Uses `query`, not `get`, so that a missing link gives null instead of throwing.
 */
const seeAll = () => screen.queryByTestId('home-clubs-see-all');

// Icons draw their glyph only once their font is loaded, so both loads are started before the
// first render.
beforeAll(() => {
  Ionicons.loadFont();
  MaterialCommunityIcons.loadFont();
});

describe('HomeClubList', () => {
  it('four clubs show three and "See all"; then all four and "Show less"', () => {
    renderList({ clubs: ['a', 'b', 'c', 'd'].map((id) => club(id)) });
    expect(rows()).toEqual(['club-row-a', 'club-row-b', 'club-row-c']);
    expect(seeAll()).toHaveTextContent('See all');
    fireEvent.press(seeAll()!);
    expect(rows()).toHaveLength(4);
    expect(seeAll()).toHaveTextContent('Show less');
    // The same link folds the list again, as it toggles.
    fireEvent.press(seeAll()!);
    expect(rows()).toHaveLength(3);
  });

  // Three is the limit itself: the link needs more than three clubs, not three or more.
  it('three clubs need no link', () => {
    renderList({ clubs: ['a', 'b', 'c'].map((id) => club(id)) });
    expect(rows()).toHaveLength(3);
    expect(seeAll()).toBeNull();
  });

  it.each<[string, Partial<HomeClubListProps>, string]>([
    ['loading', { isLoading: true }, 'home-club-skeleton'],
    ['failed', { error: 'The server is down' }, 'home-clubs-error'],
    ['offline', { isOffline: true }, 'home-clubs-offline'],
    ['empty', { clubs: [] }, 'home-clubs-empty'],
  ])('%s: shows its own state and no link', (_case, props, shown) => {
    // Four clubs would normally bring up the link, so its absence is due to the state under test.
    // The "empty" case replaces them, because `props` comes after.
    renderList({ clubs: ['a', 'b', 'c', 'd'].map((id) => club(id)), ...props });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(seeAll()).toBeNull();
  });

  it('a failure shows its text with a retry; nothing matching says so', () => {
    const onRetry = jest.fn();
    renderList({ error: 'The server is down', onRetry });
    expect(screen.getByTestId('home-clubs-error-message')).toHaveTextContent('The server is down');
    fireEvent.press(screen.getByTestId('home-clubs-error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('says when nothing matches', () => {
    renderList({ clubs: [] });
    expect(screen.getByTestId('home-clubs-empty')).toHaveTextContent('No courts match your search');
  });
});

describe('ClubRow', () => {
  it('reads the facts and the price, and reports the row and its times', () => {
    const { onClubPress, onTimePress } = renderList({ clubs: [club('a', { priceFrom: 12500 })] });
    expect(row('a').getByTestId('club-row-facts')).toHaveTextContent('Gulshan · 2.5 km · 3 courts');
    expect(row('a').getByTestId('club-row-price')).toHaveTextContent('From 12,500 BDT / hour');
    fireEvent.press(row('a').getByTestId('club-row-time-18:00'));
    expect(onTimePress).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }), '18:00');
    // Fires on the row itself, after the chip, to show that the two report through different
    // callbacks.
    fireEvent.press(screen.getByTestId('club-row-a'));
    expect(onClubPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
  });

  it('to a screen reader the row is no button around its chips: the club’s name is a button beside them', () => {
    const { onClubPress } = renderList();
    expect(screen.getByTestId('club-row-a').props.accessible).toBe(false);
    // The exact list also proves that the row is not among the buttons, and that the name comes
    // before the chips.
    expect(row('a').getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'club-row-open',
      'club-row-time-07:00',
      'club-row-time-18:00',
    ]);
    fireEvent.press(row('a').getByRole('button', { name: 'Club a' }));
    // Exactly one call: the name sits inside the row, which has the same handler, and the press
    // must not count twice.
    expect(onClubPress).toHaveBeenCalledTimes(1);
  });

  // Each case blanks one or more facts and checks that no stray separator remains; the last one
  // also checks the singular "1 court".
  it.each([
    [{ distanceKm: null }, 'Gulshan · 3 courts'],
    [{ area: '' }, '2.5 km · 3 courts'],
    [{ courtCount: 1, area: '', distanceKm: null }, '1 court'],
  ])('facts of %p: "%s"', (fields, facts) => {
    renderList({ clubs: [club('a', fields)] });
    expect(row('a').getByTestId('club-row-facts')).toHaveTextContent(facts);
  });

  it('five times show three chips and "+2 more"; the chip opens all five for good', () => {
    renderList({ clubs: [club('a', { freeTimes: ['07:00', '08:00', '09:00', '18:00', '19:00'] })] });
    // Cuts the fixed prefix off each id, leaving the time, so the checks compare plain times in
    // screen order.
    const times = () => row('a').queryAllByTestId(/^club-row-time-/).map((chip) => chip.props.testID.slice('club-row-time-'.length));
    expect(times()).toEqual(['07:00', '08:00', '09:00']);
    expect(row('a').getByTestId('club-row-more')).toHaveTextContent('+2 more');
    fireEvent.press(row('a').getByTestId('club-row-more'));
    expect(times()).toEqual(['07:00', '08:00', '09:00', '18:00', '19:00']);
    // With the chip gone there is nothing left to fold the row again.
    expect(row('a').queryByTestId('club-row-more')).toBeNull();
  });

  it('three times need no "more" chip', () => {
    renderList({ clubs: [club('a', { freeTimes: ['07:00', '08:00', '09:00'] })] });
    expect(row('a').queryAllByTestId(/^club-row-time-/)).toHaveLength(3);
    expect(row('a').queryByTestId('club-row-more')).toBeNull();
  });

  it('no price line for 0, and a note when no time is left', () => {
    renderList({ clubs: [club('a', { priceFrom: 0, freeTimes: [] })] });
    expect(row('a').queryByTestId('club-row-price')).toBeNull();
    expect(row('a').getByTestId('club-row-no-times')).toHaveTextContent('No free times on this day');
  });

  it('without booking: no price and no times; "View venue ›" opens the club', () => {
    // The club still has its default price and two times, so it is the booking flag alone that
    // hides them.
    const { onClubPress } = renderList({ clubs: [club('a', { bookingEnabled: false })] });
    expect(row('a').getByTestId('club-row-unavailable')).toHaveTextContent('Online booking not available');
    expect(row('a').queryByTestId('club-row-price')).toBeNull();
    expect(row('a').queryAllByTestId(/^club-row-time-/)).toHaveLength(0);
    expect(row('a').getByTestId('club-row-view')).toHaveTextContent('View venue ›');
    fireEvent.press(row('a').getByTestId('club-row-view'));
    expect(onClubPress).toHaveBeenCalledTimes(1);
  });

  it('a picture that fails turns into the sport glyph', () => {
    renderList({ clubs: [club('a', { sport: 'squash' })] });
    // Calls the image's `onError`, as a failed download would.
    fireEvent(row('a').getByTestId('club-row-picture'), 'error');
    // The lookup by type throws unless there is exactly one such icon, so this also shows that the
    // glyph is drawn once.
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('racquetball');
  });
});
