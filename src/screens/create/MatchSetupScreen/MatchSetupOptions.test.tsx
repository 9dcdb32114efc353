/*
 * Checks the money texts of match set-up for different court statuses and totals. Drafts come from
 * one booking factory, so status and total are what vary between rows.
 */
import { render, screen } from '@testing-library/react-native';

import { MatchBookingCard } from '../components/MatchBookingCard';
import { createMatchDraft, type CourtStatus } from '../matchSetup/matchDraft';
import type { MatchInfo } from '../matchSetup/matchInfo';
import { MatchSetupOptions } from './MatchSetupOptions';

/**
 * A double court gives four players, which the expected shares rely on.
 */
const booking = (totalPrice: number): MatchInfo => ({
  bookingId: 'b1', clubId: 'club-1', clubName: 'Gulshan Padel', sport: 'padel', date: '2027-03-21', time: '18:00',
  durationMin: 90, courtCategory: 'double', totalPrice, currency: 'BDT',
});

describe('what each player pays', () => {
  // A total of 1200 over 4 players is 300 each, with a tilde when the court is booked elsewhere. A
  // total of 0 wins over the status: both zero rows expect the same texts.
  it.each([
    ['booked', 1200, '300 BDT', '1,200 court ÷ 4 players'],
    ['elsewhere', 1200, '~300 BDT', 'About 1,200 ÷ 4 · pay you at the venue'],
    ['booked', 0, 'Set by the venue', 'Players pay you at the venue'],
    ['not-booked', 0, 'Set by the venue', 'Players pay you at the venue'],
  ] as const)('a court %s with a total of %i: %s', (status, total, each, help) => {
    render(<MatchSetupOptions draft={createMatchDraft(booking(total), status as CourtStatus)} onSelect={jest.fn()} />);
    expect(screen.getByTestId('match-price-each')).toHaveTextContent(each);
    expect(screen.getByTestId('match-price-help')).toHaveTextContent(help);
  });
});

describe('the booking card', () => {
  // The tilde follows a different rule here than in the price per player: the card marks the total
  // of an unbooked court as approximate, but not that of one booked elsewhere. A null chip means
  // the element must be absent, not empty.
  it.each([
    ['booked', null, '1,200 BDT'],
    ['not-booked', 'Court not booked yet', '~1,200 BDT'],
    ['elsewhere', 'Booked elsewhere', '1,200 BDT'],
  ] as const)('of a court %s shows the chip %p and the total %s', (courtStatus, chip, total) => {
    render(<MatchBookingCard booking={booking(1200)} courtStatus={courtStatus} />);
    if (chip) expect(screen.getByTestId('match-booking-card-status')).toHaveTextContent(chip);
    else expect(screen.queryByTestId('match-booking-card-status')).toBeNull();
    expect(screen.getByTestId('match-booking-card-total')).toHaveTextContent(total);
    expect(screen.getByTestId('match-booking-card-when')).toHaveTextContent('Sun 21 Mar · 18:00 · 90 min');
  });
});
