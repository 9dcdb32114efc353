/*
 * Checks how a stored match is turned into the draft that the edit form works on. One test
 * compares the whole draft for a full record, and a table then changes one field at a time to pin
 * the fallbacks. Both start from the same record, so a change to it affects the two of them.
 */
import type { StandardMatch } from '../../api/matches/types';
import { matchEditDraft } from './editDraft';

/**
 * The players list mixes a complete player, a null and a locked place, the three forms an entry
 * takes here. The cast lets the record stand in as a StandardMatch without the compiler demanding
 * each field.
 */
const record = {
  _id: 'match-1',
  isDouble: true,
  sportType: 'padel',
  center: { clubName: 'Gulshan Padel Club', clubId: 'club-1', centerId: 'center-1' },
  isBookingAttached: true,
  court: { courtName: 'Court 1', courtType: 'indoor', currency: 'BDT' },
  totalPrice: 3200,
  date: '2027-03-01',
  time: '18:30',
  duration: 90,
  level: { from: 2, to: 3 },
  isFriendly: true,
  isPrivate: true,
  playersGender: 'male',
  otherInformation: 'New balls',
  bookingId: 'booking-1',
  players: [
    { playerId: 'u1', firstName: 'Sam', lastName: 'Player', playerPicture: 'pic', playerELORating: 1240, playerPosition: 1, isPaid: true, isPro: false, isLocked: false },
    null,
    { playerPosition: 3, isLocked: true },
  ],
} as StandardMatch;

describe('matchEditDraft', () => {
  it('hands the match to the form as the draft it edits', () => {
    // The null is dropped, so the locked place becomes second in the list but keeps playerPosition
    // 3; positions must be read from that field, not from the index. The locked place has its
    // missing fields filled with defaults, such as a rating of 0. The price changes from the
    // number 3200 to text, and the single booking id becomes a list of one.
    expect(matchEditDraft(record)).toEqual({
      activity: { id: 'match-double', type: 'match', matchType: 'double', isDouble: true },
      activityCenter: { clubName: 'Gulshan Padel Club', clubId: 'club-1', centerId: 'center-1', isBookingEnable: true },
      isBooked: true,
      activityCourtBookInfo: { court: 'Court 1', courtType: 'indoor', isSingle: true, bookingPrice: '3200', currency: 'BDT', phoneNumber: '' },
      activityDate: '2027-03-01',
      activityTime: '18:30',
      activityDuration: 90,
      selectedLevel: { from: 2, to: 3 },
      isFriendly: true,
      isPrivate: true,
      playersGender: 'male',
      otherInfo: 'New balls',
      bookingIds: ['booking-1'],
      players: [
        { id: 'u1', firstName: 'Sam', lastName: 'Player', avatar: 'pic', rating: 1240, playerPosition: 1, isPaid: true, isPro: false, isLocked: false },
        { id: '', firstName: '', lastName: '', avatar: '', rating: 0, playerPosition: 3, isPaid: false, isPro: false, isLocked: true },
      ],
    });
  });

  // A bookingId may be one id, a list or absent, and the draft holds a list in each case. Without
  // a gender the draft says any, and without a center it still has an activityCenter object for
  // the form to read.
  it.each`
    field              | value                   | draftField         | written
    ${'playersGender'} | ${undefined}            | ${'playersGender'} | ${'any'}
    ${'isPrivate'}     | ${undefined}            | ${'isPrivate'}     | ${false}
    ${'bookingId'}     | ${['b1', 'b2']}         | ${'bookingIds'}    | ${['b1', 'b2']}
    ${'bookingId'}     | ${undefined}            | ${'bookingIds'}    | ${[]}
    ${'isDouble'}      | ${false}                | ${'activity'}      | ${{ id: 'match-single', type: 'match', matchType: 'single', isDouble: false }}
    ${'center'}        | ${undefined}            | ${'activityCenter'} | ${{ clubName: '', clubId: '', centerId: '', isBookingEnable: true }}
  `('$field $value → $draftField $written', ({ field, value, draftField, written }) => {
    // The computed key comes after the spread, so it replaces that field in a copy and leaves the
    // shared record unchanged for the next row.
    const draft = matchEditDraft({ ...record, [field]: value });
    expect(draft[draftField as keyof typeof draft]).toEqual(written);
  });
});
