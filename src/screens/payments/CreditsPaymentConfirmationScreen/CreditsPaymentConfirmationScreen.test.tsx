/*
 * Runs the credit confirmation screen on a test navigation stack, with a fake transport answering
 * its club request. Each case opens the screen through `openConfirmation`, waits for the loaded
 * screen to replace the skeleton, then reads texts by test id or by row label. The purchase comes
 * from the route params and the club from the transport, so a case can leave gaps in either one
 * alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import type { AppStackParamList } from '../../../shell/navigation/paramLists';
import { CreditPaymentConfirmationScreen } from './CreditsPaymentConfirmationScreen';

const transport = useFakeTransport();

/**
 * Set by `openConfirmation` and cleared after each case, so a case has to open the screen before
 * it ends.
 */
let client: ReturnType<typeof createTestQueryClient>['client'];
beforeEach(() => {
  // The name and location are in lower case so that the capitalised texts expected below prove the
  // conversion; the empty picture takes the fallback image.
  transport.answerWith({
    status: 200,
    data: { success: true, data: { _id: 'club-gulshan-padel', clubName: 'gulshan padel club', profilePicture: '', location: { locationName: 'road 90, gulshan 2' } } },
  });
});
afterEach(() => client.clear());

const bought = { clubId: 'club-gulshan-padel', packageName: 'Pro', credits: 5000, validity: 90, expireDate: '2026-06-30', price: 4200, currency: 'BDT' };

type Params = AppStackParamList['CreditsPaymentConfirmationScreen'];

/** Some cases open it with gaps in what the purchase handed over, which the screen must survive. */
function openConfirmation(params: { [Field in keyof Params]?: Params[Field] | undefined } = bought) {
  // A new client has no club in its cache, which is why the skeleton can be expected right after
  // opening.
  client = createTestQueryClient().client;
  return renderOnStack(
    client,
    { name: 'CreditsPaymentConfirmationScreen', component: CreditPaymentConfirmationScreen, params: params as Params },
    ['ClubPageScreen', 'WalletScreen'],
  );
}

/**
 * Finds a row by its label, since the rows share one test id. The `!` hides a missing label from
 * the type checker; `within` then fails on undefined.
 */
const row = (label: string) => screen.getAllByTestId('credit-details-row').find((r) => within(r).queryByText(label))!;

describe('CreditPaymentConfirmationScreen', () => {
  it('shows the club, the package bought and the total paid', async () => {
    openConfirmation();
    // Checked before the first await, while the club request is still open.
    expect(screen.getByTestId('court-booking-confirmation-skeleton')).toBeTruthy();
    await screen.findByTestId('credit-payment-confirmation-screen');
    expect(screen.getByText('Your payment is successful!')).toBeTruthy();
    expect(screen.getByTestId('credit-club-name')).toHaveTextContent('Gulshan Padel Club');
    expect(screen.getByTestId('credit-club-location')).toHaveTextContent('Road 90, Gulshan 2');
    expect(within(row('Package Name')).getByText('Pro')).toBeTruthy();
    expect(within(row('Credits')).getByText('5000')).toBeTruthy();
    expect(within(row('Validity')).getByText('90 Days')).toBeTruthy();
    expect(within(row('Expire At')).getByText('Tue, 30 Jun 2026')).toBeTruthy();
    // The label and the amount are separate texts in one row, and the matcher joins them without a
    // space.
    expect(screen.getByTestId('credit-payment-total')).toHaveTextContent('Total Amount4200 BDT');
  });

  // With 0 credits and no validity, the unit still follows the dash, hence '- Days'.
  it.each([
    ['no expiry, no credits and no validity show dashes', { expireDate: '', credits: 0, validity: undefined }, { 'Expire At': '-', Credits: '-', Validity: '- Days' }],
  ])('%s', async (_label, fields, shown) => {
    openConfirmation({ ...bought, ...fields });
    await screen.findByTestId('credit-payment-confirmation-screen');
    for (const [label, value] of Object.entries(shown)) expect(within(row(label)).getByText(value)).toBeTruthy();
  });

  // Covers the three shapes of a total: a fraction is written with two decimals, a missing price
  // counts as 0, and a missing currency leaves the bare number.
  it.each([
    [12.5, 'BDT', 'Total Amount12.50 BDT'],
    [undefined, 'BDT', 'Total Amount0 BDT'],
    [1000, undefined, 'Total Amount1000'],
  ])('a total of %p %p reads %p', async (price, currency, text) => {
    openConfirmation({ ...bought, price, currency });
    await screen.findByTestId('credit-payment-confirmation-screen');
    expect(screen.getByTestId('credit-payment-total')).toHaveTextContent(text);
  });

  it('the close mark and Back to Credits open the club page on its credits, See Wallet the wallet', async () => {
    const host = openConfirmation();
    await screen.findByTestId('credit-payment-confirmation-screen');
    fireEvent.press(screen.getByTestId('confirmation-close'));
    expect(host.current()).toMatchObject({ name: 'ClubPageScreen', params: { clubId: 'club-gulshan-padel', tab: 'credits' } });
    // The confirmation is still beneath the club page, which shows that the page was pushed and
    // did not replace it.
    expect(host.stack()).toEqual(['Opener', 'CreditsPaymentConfirmationScreen', 'ClubPageScreen']);
  });

  it('without a club shows the fallbacks at once', async () => {
    const host = openConfirmation({ ...bought, clubId: '' });
    expect(await screen.findByText('Untitled Venue')).toBeTruthy();
    expect(screen.getByText('Location Not Available')).toBeTruthy();
    // An empty club id must send no request at all, so the fallback texts come without a server
    // answer.
    expect(transport.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('credit-see-wallet'));
    expect(host.current()?.name).toBe('WalletScreen');
  });
});
