/*
 * Renders the booking cards with fixed props and checks the text, roles and callbacks a user would
 * meet, plus the clock formatter as a plain function. Most cases are tables whose rows name the
 * rule they prove. Expected texts are the real English translations, so a change of wording fails
 * here too. The clipboard is mocked for the whole file, while timers, links and alerts are
 * replaced only around the wallet tests.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking } from 'react-native';

import { heldDraft } from '../bookingFixtures';
import { BookingSummaryCard } from '../cards/BookingSummaryCard';
import { ConfirmBottomBar } from './ConfirmBottomBar';
import { CreditsPaymentCard } from './CreditsPaymentCard';
import { clockOfSeconds } from './HoldTimer';
import { PromoCodeRow } from './PromoCodeRow';
import { walletAppLink, WalletSendBlock } from './WalletSendBlock';

// Replaces the native clipboard with a recorder that resolves to true. Jest hoists this call above
// the imports, so the component and the test share the same mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Icons draw nothing until their font has loaded and then update themselves. Returning the promise
// makes Jest wait, which keeps that late update out of the tests.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));

/**
 * The base booking of the summary tests, with a list price of 1,500; each case overrides only the
 * fields it is about.
 */
const DRAFT = heldDraft({ expiresAt: '2030-03-14T10:10:00.000Z' });

/**
 * Reads the summary as [label, amount] pairs in display order, for example [['Total', '1,500
 * BDT']]. It reaches into the props of each row, so it relies on every summary row having several
 * children whose own child is the plain text.
 */
const rows = () => screen.queryAllByTestId(/^summary-/).map((row) => row.props.children.map((cell: { props: { children: string } }) => cell.props.children));

// The parts must add up to the total: with a promo, 1500 − 150 − 300 = 1050, so the membership
// share is what remains after the promo is counted. The expected amounts use a true minus sign,
// not a hyphen.
describe('BookingSummaryCard', () => {
  it.each([
    ['no discount: the total alone', {}, [['Total', '1,500 BDT']]],
    ['a membership discount', { amountDue: 1200 }, [['Court price', '1,500 BDT'], ['Membership discount', '−300 BDT'], ['Total', '1,200 BDT']]],
    [
      'a promo on top of a membership discount',
      { amountDue: 1050, promo: { code: 'SMASH10', amount: 150 } },
      [['Court price', '1,500 BDT'], ['Promo SMASH10', '−150 BDT'], ['Membership discount', '−300 BDT'], ['Total', '1,050 BDT']],
    ],
    ['the draft’s own currency', { currency: 'USD', amountDue: 1234.567, price: 1234.567 }, [['Total', '1,234.57 USD']]],
    ['"BDT" when the draft has none', { currency: '' }, [['Total', '1,500 BDT']]],
  ])('%s', (_case, change, expected) => {
    // The change is spread last so that it wins over the base draft, including the empty currency
    // that must fall back to BDT.
    render(<BookingSummaryCard booking={{ ...DRAFT, ...change }} />);
    expect(rows()).toEqual(expected);
  });

  it('shows when and where, with the sport glyph in place of a missing club picture', () => {
    render(<BookingSummaryCard booking={DRAFT} />);
    expect(screen.getByTestId('booking-summary-when')).toHaveTextContent('Thu 14 Mar · 18:00 – 19:30');
    expect(screen.getByTestId('booking-summary-court')).toHaveTextContent('Court 3 · Padel');
    expect(screen.getByTestId('booking-summary-sport-icon')).toBeTruthy();
    expect(screen.queryByTestId('booking-summary-picture')).toBeNull();
  });
});

// Busy and not enabled both block the press but must look different: the first swaps the label for
// a spinner, the second dims the button.
describe('ConfirmBottomBar', () => {
  it.each([
    ['enabled', { isEnabled: true }, { disabled: false, dimmed: false, spinner: false }],
    ['enabled and busy: a spinner, not pressable, not dimmed', { isEnabled: true, isBusy: true }, { disabled: true, dimmed: false, spinner: true }],
    ['not enabled: dimmed and not pressable', { isEnabled: false }, { disabled: true, dimmed: true, spinner: false }],
  ])('%s', (_case, props, expected) => {
    const onPress = jest.fn();
    render(<ConfirmBottomBar label="Confirm booking" onPress={onPress} {...props} />);
    const button = screen.getByTestId('confirm-bottom-bar-button');
    // The press has to come before the comparison, because disabled is judged by whether the
    // handler ran and not by a prop.
    fireEvent.press(button);
    // The other two are judged indirectly as well: dimmed by an opacity of 0.4 in the serialised
    // style, spinner by the label being gone. Changing that opacity in the bar means changing it
    // here.
    expect({
      disabled: onPress.mock.calls.length === 0,
      dimmed: JSON.stringify(button.props.style).includes('"opacity":0.4'),
      spinner: screen.queryByText('Confirm booking') === null,
    }).toEqual(expected);
  });

  it('shows the error as an alert above the button', () => {
    render(<ConfirmBottomBar label="Pay" isEnabled onPress={jest.fn()} error="Payment failed" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Payment failed');
  });
});

// All cases use a price of 1500, so a balance of 2000 leaves 500 and a balance of 100 is short.
// The order of the methods varies to show that credits are filtered out wherever they stand.
describe('CreditsPaymentCard', () => {
  it.each([
    ['enough credits: what is left', 2000, ['credits', 'bkash'], '500 BDT left after this booking'],
    ['short, no wallet', 100, ['credits'], "Not enough credits, and this venue hasn't set up bKash or Nagad. Contact the venue."],
    ['short, one wallet', 100, ['nagad', 'credits'], 'Not enough credits. Pay with Nagad, or buy credits on the venue page.'],
    ['short, both wallets', 100, ['bkash', 'nagad', 'credits'], 'Not enough credits. Pay with bKash or Nagad, or buy credits on the venue page.'],
  ] as const)('%s', (_case, balance, methods, note) => {
    // The table is declared as const, which makes its lists readonly; the spread gives the card
    // the mutable array its prop type asks for.
    render(<CreditsPaymentCard balance={balance} price={1500} methods={[...methods]} />);
    expect(screen.getByText(note)).toBeTruthy();
  });

  // Leaving methods out stands for loading. A balance of 0 must still be printed, and with no
  // currency given it reads as BDT.
  it('short while the wallets still load: the balance and no note', () => {
    render(<CreditsPaymentCard balance={0} price={1500} />);
    expect(screen.getByTestId('credits-balance')).toHaveTextContent('0 BDT');
    expect(screen.queryByTestId('credits-short')).toBeNull();
  });
});

describe('WalletSendBlock', () => {
  // Set before each render so that the timer of the copied mark is a fake one the test can
  // advance; the real timers come back afterwards for the other suites.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The label patterns are anchored at the end only, because the icon in front of the label counts
  // as text too.
  it('copies the number as digits only; the copied mark lasts 2 s from the first press', () => {
    render(<WalletSendBlock method="bkash" number="017 1100-0101" price={1500} currency="BDT" />);
    expect(screen.getByText('Send 1,500 BDT to')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('01711000101');
    expect(screen.getByTestId('wallet-copy')).toHaveTextContent(/Copied$/);
    // Stops 500 ms short of the end, so the second press lands while the mark is still on.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('wallet-copy'));
    // Counts all calls recorded on the shared mock, so an earlier test that pressed copy would
    // change this number.
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    // 1500 + 500 reaches the 2000 ms of the first press. Had the second press restarted the timer,
    // the mark would still be on here.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('wallet-copy')).toHaveTextContent(/Copy$/);
  });

  it('opens the wallet app by its key, and says so when the phone has none', async () => {
    // One rejected call plays the phone that has no app for the link.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<WalletSendBlock method="nagad" number="01811000101" price={1500} />);
    // The asynchronous act lets the rejection settle, so the alert has been raised before the
    // checks below run.
    await act(async () => fireEvent.press(screen.getByTestId('wallet-open-app')));
    expect(Linking.openURL).toHaveBeenCalledWith('nagad://');
    expect(alert).toHaveBeenCalledWith("Nagad isn't installed on this phone.");
    expect([walletAppLink('bkash'), walletAppLink('nagad')]).toEqual(['bkash://', 'nagad://']);
  });
});

describe('PromoCodeRow', () => {
  // One row is followed through its whole life, and each step builds on the state left by the one
  // before, so the order of the presses matters.
  it('opens on demand, sends the code trimmed and upper-cased, and tells edits', () => {
    const onApply = jest.fn();
    const onEdit = jest.fn();
    const { rerender } = render(<PromoCodeRow isApplying={false} onApply={onApply} onEdit={onEdit} />);
    expect(screen.queryByTestId('promo-input')).toBeNull();
    fireEvent.press(screen.getByTestId('promo-toggle'));
    // With nothing typed the press must not reach onApply.
    fireEvent.press(screen.getByTestId('promo-apply'));
    expect(onApply).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('promo-input'), '  smash10 ');
    expect(onEdit).toHaveBeenCalledTimes(1);
    // Submits as the keyboard's done key does, which goes past the button and through the row's
    // own guard.
    fireEvent(screen.getByTestId('promo-input'), 'submitEditing');
    expect(onApply).toHaveBeenLastCalledWith('SMASH10');

    // Rendering again with new props keeps the local state, so the row is still open and still
    // holds its text. Error and discount are passed together to show that closing hides only the
    // first.
    rerender(<PromoCodeRow isApplying={false} onApply={onApply} onEdit={onEdit} error="This code does not apply" applied={{ code: 'SMASH10', percent: 10, amount: 150 }} />);
    expect(screen.getByTestId('promo-error')).toHaveTextContent('This code does not apply');
    // closed, the typed text is kept and the applied discount still shows
    fireEvent.press(screen.getByTestId('promo-toggle'));
    expect(screen.queryByTestId('promo-error')).toBeNull();
    expect(screen.getByTestId('promo-applied')).toHaveTextContent(/10% off applied$/);
    fireEvent.press(screen.getByTestId('promo-toggle'));
    // The spaces and lower case are still there: cleaning applies to the code sent, not to what
    // the user typed.
    expect(screen.getByTestId('promo-input').props.value).toBe('  smash10 ');
  });
});

// 600 and 599 sit on both sides of a full minute, 125 needs both parts padded, and 0 is the end of
// a countdown.
describe('clockOfSeconds', () => {
  it.each([
    [600, '10:00'],
    [599, '09:59'],
    [125, '02:05'],
    [0, '00:00'],
  ])('%i s → %s', (seconds, text) => {
    expect(clockOfSeconds(seconds)).toBe(text);
  });
});
