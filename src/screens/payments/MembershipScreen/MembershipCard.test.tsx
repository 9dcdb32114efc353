/*
 * Renders the card with a package alone and the button switched off, checking that title and
 * period still show and the cancel button does not.
 */
import { render, screen } from '@testing-library/react-native';

import { MembershipCard } from './MembershipCard';

describe('MembershipCard', () => {
  it('hides the cancel button where the card is only shown, as on the club profile', () => {
    // The billing period 'year' passes through its translation and capitalising to read "Per
    // Year".
    render(<MembershipCard package={{ packageTitle: 'Gulshan Yearly', billingPeriod: 'year', price: 25000, currency: 'BDT', benefits: [] }} buttonVisibility={false} />);
    expect(screen.getByText('Gulshan Yearly')).toBeTruthy();
    expect(screen.getByText('Per Year')).toBeTruthy();
    expect(screen.queryByTestId('membership-cancel')).toBeNull();
  });
});
