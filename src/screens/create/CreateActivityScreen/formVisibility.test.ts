/*
 * Checks the form's section rules as a table: each case takes a bare draft, overrides a few
 * answers and compares four flags in a fixed order. A second table checks how the tournament type
 * alone sets the club-scheduled and mexicano flags.
 */
import type { ActivityDraft } from '../activityDraft/types';
import { formVisibility } from './formVisibility';

type Answers = Parameters<typeof formVisibility>[0];
/**
 * The duration is already 60 and the time is empty, so a case only has to add activityTime for the
 * time to count as chosen.
 */
const draft = (over: Partial<Answers> = {}): Answers => ({
  activity: { id: 'tournament-americano', type: 'tournament', tournamentType: 'americano' },
  activityCenter: { clubName: '', clubId: '' },
  isBooked: undefined,
  bookingIds: [],
  activityDuration: 60,
  activityTime: '',
  ...over,
});
/**
 * An isBookingEnable left undefined must act like false, because the rule compares it strictly
 * with true.
 */
const venue = (isBookingEnable?: boolean): ActivityDraft['activityCenter'] => ({ clubName: 'Gulshan', clubId: 'c1', centerId: 'ce1', isBookingEnable });
/**
 * The expected arrays follow this order. With a booking attached, [true, false, false, true] means
 * the rest shows while the date, time and court sections stay hidden.
 */
const shown = (answers: Answers) => {
  const v = formVisibility(answers);
  return [v.takesBookings, v.showDateTime, v.showCourtDetails, v.showRest];
};

describe('which sections of the form show', () => {
  it.each([
    ['no venue yet', draft(), [false, false, false, false]],
    ['a venue without bookings', draft({ activityCenter: venue(false) }), [false, true, false, false]],
    ['… and a time', draft({ activityCenter: venue(undefined), activityTime: '18:00' }), [false, true, true, true]],
    ['a venue with bookings, not answered', draft({ activityCenter: venue(true) }), [true, false, false, false]],
    ['… answered yes', draft({ activityCenter: venue(true), isBooked: true }), [true, false, false, false]],
    ['… a booking attached', draft({ activityCenter: venue(true), isBooked: true, bookingIds: ['b1'] }), [true, false, false, true]],
    ['… answered no', draft({ activityCenter: venue(true), isBooked: false }), [true, true, false, false]],
    ['… no, and a time', draft({ activityCenter: venue(true), isBooked: false, activityTime: '09:00' }), [true, true, true, true]],
  ])('%s', (_, answers, expected) => {
    expect(shown(answers)).toEqual(expected);
  });

  it.each([
    ['knockout', true, false],
    ['round_robin', true, false],
    ['mexicano', false, true],
  ])('a %s tournament is club-scheduled %p, mexicano %p', (tournamentType, scheduled, mexicano) => {
    const v = formVisibility(draft({ activity: { id: 'x', type: 'tournament', tournamentType } }));
    expect([v.isClubScheduled, v.isMexicano]).toEqual([scheduled, mexicano]);
  });
});
