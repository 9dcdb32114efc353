import { fireEvent, render, screen } from '@testing-library/react-native';

import { useUser } from '../../../api/user/queries';
import { BookAndAttachSheet, useCourtBookability, type CourtBookability } from '../../booking';
import { createMatchDraft, toPendingMatch, type CourtStatus } from '../matchSetup/matchDraft';
import type { MatchInfo } from '../matchSetup/matchInfo';
import { MatchPublishBar } from './MatchPublishBar';
import { usePublishMatch } from './usePublishMatch';

jest.mock('../../../api/user/queries', () => ({ useUser: jest.fn() }));
jest.mock('../../booking', () => ({
  ...jest.requireActual('../../booking'),
  useCourtBookability: jest.fn(),
  BookAndAttachSheet: jest.fn(() => null),
}));
jest.mock('./usePublishMatch', () => ({ usePublishMatch: jest.fn() }));

const planned: MatchInfo = {
  clubId: 'club-1', bookingEnabled: true, clubName: 'Gulshan Padel', clubPhotoUrl: 'https://pic/g.jpg', sport: 'padel',
  date: '2027-03-21', time: '18:00', durationMin: 90, courtCategory: 'double', totalPrice: 3000, currency: 'BDT',
};
const publish = jest.fn();

function show({
  status = 'not-booked' as CourtStatus,
  bookability = 'bookable' as CourtBookability,
  isComplete = true,
  canPublish = true,
  error = undefined as string | undefined,
} = {}) {
  jest.mocked(useUser).mockReturnValue({ data: { _id: 'u1' } } as never);
  jest.mocked(useCourtBookability).mockReturnValue(bookability);
  jest.mocked(usePublishMatch).mockReturnValue({ publish, canPublish, isPending: false, error });
  const draft = createMatchDraft(planned, status);
  render(<MatchPublishBar draft={draft} isComplete={isComplete} />);
  return draft;
}

const buttons = () => screen.queryAllByTestId(/^confirm-bottom-bar-(button|secondary)$/);
const note = () => screen.queryByTestId('confirm-bottom-bar-note')?.props.children;
const mainText = () => screen.getByTestId('confirm-bottom-bar-button');

beforeEach(() => {
  publish.mockReset();
  jest.mocked(BookAndAttachSheet).mockClear();
});

describe('MatchPublishBar', () => {
  it('offers booking and publishing together at a club with a free court, and publishing alone', () => {
    const draft = show();
    expect(buttons()).toHaveLength(2);
    expect(mainText()).toHaveTextContent('Book court & publish');
    expect(screen.getByTestId('confirm-bottom-bar-secondary')).toHaveTextContent('Publish without booking');

    fireEvent.press(screen.getByTestId('confirm-bottom-bar-secondary'));
    expect(publish).toHaveBeenCalledWith(draft);
    fireEvent.press(mainText());
    expect(jest.mocked(BookAndAttachSheet).mock.calls.at(-1)?.[0].target).toEqual({
      clubId: 'club-1', clubName: 'Gulshan Padel', clubPhotoUrl: 'https://pic/g.jpg', sport: 'padel',
      date: '2027-03-21', time: '18:00', minutes: 90, pendingActivity: toPendingMatch(draft, 'u1'),
    });
  });

  it.each([
    ['a club that takes no bookings', {}, 'not-bookable', 'Book the court with the venue directly.'],
    ['no free court', {}, 'no-free-court', 'No court is free at this time in SmashVale. Book with the venue directly, or pick another time.'],
    ['availability still loading', {}, 'unknown', undefined],
    ['a court booked elsewhere', { status: 'elsewhere' as const }, 'bookable', undefined],
    ['a draft from a booking', { status: 'booked' as const }, 'not-bookable', undefined],
    ['an incomplete draft', { isComplete: false }, 'not-bookable', undefined],
  ] as const)('with %s shows one publish button and the note %p', (_, over, bookability, expected) => {
    show({ ...over, bookability });
    expect(buttons()).toHaveLength(1);
    expect(mainText()).toHaveTextContent('Publish match');
    expect(note()).toBe(expected);
    fireEvent.press(mainText());
    expect(BookAndAttachSheet).not.toHaveBeenCalled();
  });

  it.each([
    ['incomplete', { isComplete: false }],
    ['while the profile is not loaded', { canPublish: false }],
  ])('is disabled %s', (_, over) => {
    show({ ...over, bookability: 'unknown' });
    expect(mainText()).toBeDisabled();
    fireEvent.press(mainText());
    expect(publish).not.toHaveBeenCalled();
  });

  it('shows the last failure above the button', () => {
    show({ status: 'booked', error: 'A match cannot be set up on this booking' });
    expect(screen.getByTestId('confirm-bottom-bar-error')).toHaveTextContent('A match cannot be set up on this booking');
  });
});
