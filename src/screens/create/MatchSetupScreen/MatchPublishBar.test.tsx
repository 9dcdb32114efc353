/*
 * Renders MatchPublishBar with the booking hook, bar and sheet mocked, then checks the props it
 * hands them. The `show` helper fixes the hooks' answers, renders with a query client and waits
 * for the user request to settle. After that `bar()` reads the newest props, and pressing means
 * calling their handlers directly. Both setup blocks run before each case, so neither recorded
 * calls nor cached user data carry over.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { clearAllUserCache } from '../../../shell/platform/storage/userCache';
import { BookAndAttachSheet, ConfirmBottomBar, useCourtBookability, type CourtBookability } from '../../booking';
import { createMatchDraft, toPendingMatch, type CourtStatus } from '../matchSetup/matchDraft';
import type { MatchInfo } from '../matchSetup/matchInfo';
import { MatchPublishBar } from './MatchPublishBar';
import { usePublishMatch } from './usePublishMatch';

// the bar and the sheet are the booking area's; here only what the publish bar hands them counts
jest.mock('../../booking', () => ({
  useCourtBookability: jest.fn(),
  BookAndAttachSheet: jest.fn(() => null),
  ConfirmBottomBar: jest.fn(() => null),
}));
// The mocked hook lets a case set `canPublish` and `error` directly, with no real publish request.
jest.mock('./usePublishMatch', () => ({ usePublishMatch: jest.fn() }));

const planned: MatchInfo = {
  clubId: 'club-1', bookingEnabled: true, clubName: 'Gulshan Padel', clubPhotoUrl: 'https://pic/g.jpg', sport: 'padel',
  date: '2027-03-21', time: '18:00', durationMin: 90, courtCategory: 'double', totalPrice: 3000, currency: 'BDT',
};
const publish = jest.fn();

// the signed-in user's record, from the server
const transport = useFakeTransport();
// The user cache is emptied first so that the id `u1` comes from this answer and not from an
// earlier case.
beforeEach(() => {
  clearAllUserCache();
  transport.answerWith({ status: 200, data: { success: true, data: { _id: 'u1' } } });
});

/**
 * Defaults describe the richest case: a complete, unbooked draft at a bookable club. Each case
 * overrides just what it is about.
 */
async function show({
  status = 'not-booked' as CourtStatus,
  bookability = 'bookable' as CourtBookability,
  isComplete = true,
  canPublish = true,
  error = undefined as string | undefined,
} = {}) {
  jest.mocked(useCourtBookability).mockReturnValue(bookability);
  jest.mocked(usePublishMatch).mockReturnValue({ publish, canPublish, isPending: false, error });
  const draft = createMatchDraft(planned, status);
  const { client, wrapper } = createTestQueryClient();
  render(<MatchPublishBar draft={draft} isComplete={isComplete} />, { wrapper });
  // The sheet needs the user's id, so a press before the user query settles would render no sheet.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  return draft;
}

/** What the publish bar last handed the pay bar. */
const bar = () => jest.mocked(ConfirmBottomBar).mock.calls.at(-1)![0];

// `mockClear` drops the recorded calls but keeps the implementations that render null, which
// `mockReset` would remove.
beforeEach(() => {
  publish.mockReset();
  jest.mocked(BookAndAttachSheet).mockClear();
  jest.mocked(ConfirmBottomBar).mockClear();
});

describe('MatchPublishBar', () => {
  it('offers booking and publishing together at a club with a free court, and publishing alone', async () => {
    const draft = await show();
    expect(bar()).toMatchObject({ label: 'Book court & publish', isEnabled: true, secondary: { label: 'Publish without booking' } });

    // Publishing alone comes first, while the sheet is still closed; the main press then opens it
    // through a state update, hence `act`.
    act(() => bar().secondary!.onPress());
    expect(publish).toHaveBeenCalledWith(draft);
    act(() => bar().onPress());
    expect(jest.mocked(BookAndAttachSheet).mock.calls.at(-1)?.[0].target).toEqual({
      clubId: 'club-1', clubName: 'Gulshan Padel', clubPhotoUrl: 'https://pic/g.jpg', sport: 'padel',
      date: '2027-03-21', time: '18:00', minutes: 90, pendingActivity: toPendingMatch(draft, 'u1'),
    });
  });

  // The rows cover both reasons for a single button: the court is not bookable, or the draft
  // offers no booking at all. A court booked elsewhere gets one button even when the hook says
  // `bookable`, and notes appear just for complete, unbooked drafts.
  it.each([
    ['a club that takes no bookings', {}, 'not-bookable', 'Book the court with the venue directly.'],
    ['no free court', {}, 'no-free-court', 'No court is free at this time in SmashVale. Book with the venue directly, or pick another time.'],
    ['availability still loading', {}, 'unknown', undefined],
    ['a court booked elsewhere', { status: 'elsewhere' as const }, 'bookable', undefined],
    ['a draft from a booking', { status: 'booked' as const }, 'not-bookable', undefined],
    ['an incomplete draft', { isComplete: false }, 'not-bookable', undefined],
  ] as const)('with %s hands one publish button and the note %p', async (_, over, bookability, note) => {
    const draft = await show({ ...over, bookability });
    expect(bar()).toMatchObject({ label: 'Publish match', note });
    expect(bar().secondary).toBeUndefined();
    // This calls the handler past `isEnabled`, so even the incomplete row reaches `publish`; the
    // handler has no check of its own.
    act(() => bar().onPress());
    expect(publish).toHaveBeenCalledWith(draft);
    expect(BookAndAttachSheet).not.toHaveBeenCalled();
  });

  // Either condition alone turns the button off: the second row keeps the default `isComplete =
  // true`.
  it.each([
    ['incomplete', { isComplete: false }],
    ['while the profile is not loaded', { canPublish: false }],
  ])('is off %s', async (_, over) => {
    await show({ ...over, bookability: 'unknown' });
    expect(bar().isEnabled).toBe(false);
  });

  it('hands the last failure to the bar', async () => {
    await show({ status: 'booked', error: 'A match cannot be set up on this booking' });
    expect(bar().error).toBe('A match cannot be set up on this booking');
  });
});
