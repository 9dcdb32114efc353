/*
 * Runs the wallet screen against a fake transport and checks what the user sees: club headers and
 * packages, placeholders, the empty and error states, and the way back. A test first sets the
 * transport's answer, then opens the screen, which asks for the wallet as it mounts, and then
 * waits for the result. The query client is shared at module level, so tests can refetch or clear
 * the very cache the screen uses.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import { WalletScreen } from './WalletScreen';

// placeholders are hidden from screen readers
const HIDDEN = { includeHiddenElements: true };

const transport = useFakeTransport();

/**
 * Assigned by openWallet, so a test has to open the screen before it touches the client or ends.
 */
let client: ReturnType<typeof createTestQueryClient>['client'];
afterEach(() => client.clear());

/**
 * The given fields are spread last and win over the defaults: purchase({ status: 'Paused' }) still
 * has 1500 credits remaining.
 */
const purchase = (fields: object = {}) => ({
  _id: 'holding-1',
  packageTitle: 'Starter',
  remaining: 1500,
  totalUsed: 500,
  totalPurchased: 2000,
  status: 'Available',
  expiredAt: '2030-11-07T15:30:00.000Z',
  ...fields,
});

/**
 * Wraps the data in the success envelope the API answers with. Call it before the request it is
 * meant for.
 */
function answer(data: unknown) {
  transport.answerWith({ status: 200, data: { success: true, data } });
}

/**
 * A new client for each opening keeps cached wallets from leaking into the next one. The returned
 * host gives access to the navigation state.
 */
function openWallet() {
  client = createTestQueryClient().client;
  return renderOnStack(client, { name: 'WalletScreen', component: WalletScreen }, ['HomeTab']);
}

describe('WalletScreen', () => {
  it('heads each club with its credits, and lists its packages with their details and expiry', async () => {
    // One club for each case: complete data, then an empty name and title with an unknown status,
    // then no packages at all.
    answer({
      clubs: [
        { clubId: 'club-1', clubName: 'Gulshan Padel Club', clubRemainingCredit: 1500, packages: [purchase()] },
        { clubId: 'club-2', clubName: '', clubRemainingCredit: 0, packages: [purchase({ _id: 'h2', packageTitle: '', status: 'Paused' })] },
        { clubId: 'club-3', clubName: 'Banani', clubRemainingCredit: 0, packages: [] },
      ],
    });
    openWallet();
    const first = await screen.findByTestId('wallet-club-club-1');
    expect(within(first).getByTestId('wallet-club-header')).toHaveTextContent('Gulshan Padel Club: 1500 Credits');
    expect(within(first).getByText('Total Used: 500')).toBeTruthy();
    expect(within(first).getByText('Total Purchased: 2000')).toBeTruthy();
    expect(within(first).getByText('Status: Available')).toBeTruthy();
    // 15:30 UTC is expected as 09:30 p.m., six hours later, so this line depends on the time zone
    // the date is formatted in.
    expect(within(first).getByText('07 Nov 2030 | 09:30 p.m.')).toBeTruthy();

    const second = screen.getByTestId('wallet-club-club-2');
    expect(within(second).getByTestId('wallet-club-header')).toHaveTextContent('Club 2: 0 Credits');
    expect(within(second).getByText('Package - 1')).toBeTruthy();
    expect(within(second).getByText('Status: N/A')).toBeTruthy();
    expect(within(screen.getByTestId('wallet-club-club-3')).getByText('No packages available')).toBeTruthy();
    expect(screen.queryByTestId('wallet-card-skeleton', HIDDEN)).toBeNull();
  });

  it('shows seven placeholders while it loads, above what is already shown', async () => {
    answer({ clubs: [{ clubId: 'club-1', clubName: 'Gulshan Padel Club', clubRemainingCredit: 1500, packages: [purchase()] }] });
    openWallet();
    // Checked without waiting, while the first answer is still outstanding.
    expect(screen.getAllByTestId('wallet-card-skeleton', HIDDEN)).toHaveLength(7);
    await screen.findByTestId('wallet-club-club-1');
    // a refetch after a payment, whose answer is still on its way
    let answerLate!: () => void;
    // The request stays open until answerLate is called, which leaves time to see placeholders and
    // the old club together.
    transport.answerWith(
      () => new Promise((resolve) => (answerLate = () => resolve({ status: 200, data: { success: true, data: { clubs: [] } } }))),
    );
    // Not awaited: it settles only after answerLate, so awaiting it here would hang the test.
    void client.refetchQueries({ queryKey: ['walletCredits'] });
    await waitFor(() => expect(screen.getAllByTestId('wallet-card-skeleton', HIDDEN)).toHaveLength(7));
    expect(screen.getByTestId('wallet-club-club-1')).toBeTruthy();
    answerLate();
    await waitFor(() => expect(screen.queryByTestId('wallet-card-skeleton', HIDDEN)).toBeNull());
  });

  it('says so when there are no credits, and when the wallet could not load, with a retry', async () => {
    answer({ clubs: [] });
    openWallet();
    expect(await screen.findByText('Sorry! No Credit Available Right Now!')).toBeTruthy();
    expect(screen.getByText('You currently have no credits in your wallet.')).toBeTruthy();

    // The second opening replaces client, and afterEach clears only the latest one, so the first
    // is cleared by hand.
    client.clear();
    transport.answerWith({ status: 500, data: { success: false, message: 'Wallet unavailable' } });
    openWallet();
    expect(await screen.findByText('Wallet unavailable')).toBeTruthy();
    // The good answer has to be in place before the press, because retry sends a request at once.
    answer({ clubs: [] });
    fireEvent.press(screen.getByTestId('wallet-error-retry'));
    await screen.findByText('Sorry! No Credit Available Right Now!');
  });

  it('its back arrow leaves the profile tab alone on the stack', async () => {
    answer({ clubs: [] });
    const host = openWallet();
    await screen.findByText('Sorry! No Credit Available Right Now!');
    fireEvent.press(screen.getByTestId('header-back'));
    // Comparing the whole routes array proves that no wallet route is left beneath the tab.
    await waitFor(() => expect(host.navigation.getRootState()?.routes).toEqual([expect.objectContaining({ name: 'HomeTab', params: { screen: 'Profile_Tab' } })]));
  });
});
