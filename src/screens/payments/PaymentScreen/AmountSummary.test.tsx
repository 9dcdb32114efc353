/*
 * Renders the summary alone and checks when the price and discount lines appear beside the amount
 * due.
 */
import { render, screen, within } from '@testing-library/react-native';

import { AmountSummary } from './AmountSummary';

const line = (testID: string) => screen.queryByTestId(testID);
/**
 * The getBy queries throw when nothing matches, so this helper fails a test without an expect of
 * its own. Searching within the row ties the label to its value.
 */
const expectLine = (testID: string, label: string, value: string) => {
  const row = within(screen.getByTestId(testID));
  row.getByText(label);
  row.getByText(value);
};

describe('AmountSummary', () => {
  it('shows price, discount and what is due when the amount is below the list price', () => {
    render(<AmountSummary listPrice={2500} amount={2250} />);
    expectLine('amount-price', 'Price', '2,500 BDT');
    expectLine('amount-discount', 'Discount', '-250 BDT');
    expectLine('amount-due', 'To pay', '2,250 BDT');
  });

  // These give a discount of zero, a negative one, and zero again through the fallback to the
  // amount.
  it.each([
    ['equal to the list price', 600, 600],
    ['above the list price', 500, 600],
    ['without a list price', undefined, 1200.5],
  ])('shows only what is due when the amount is %s', (_label, listPrice, amount) => {
    render(<AmountSummary listPrice={listPrice} amount={amount} />);
    expect(line('amount-price')).toBeNull();
    expect(line('amount-discount')).toBeNull();
    expect(screen.getByTestId('amount-due')).toBeTruthy();
  });
});
