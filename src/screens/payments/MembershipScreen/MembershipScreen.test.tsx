/*
 * Drives the membership screen through a real query client and a fake transport, from the first
 * load to cancelling and to failures. Each test sets what the server holds or how it answers a
 * DELETE, opens the screen on a stack, and then checks the texts, the requests sent and the
 * messages shown. The held list, the cancel answer and the client are shared variables: the first
 * two are reset before each test, and the client is replaced on opening and cleared afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import { showMessage } from '../../../ui/components';
import { MembershipScreen } from './MembershipScreen';

// Messages are shown outside the screen's own tree, so the tests assert the call to this mock
// instead of looking for text.
jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

// placeholders are hidden from screen readers
const HIDDEN = { includeHiddenElements: true };

const transport = useFakeTransport();

/**
 * Overrides are spread last, so passing a field as undefined removes the default, which is how the
 * cases without a start date are built.
 */
const membership = (fields: object = {}) => ({
  _id: 'membership-sam-gulshan',
  package: { packageTitle: 'Gulshan Monthly', billingPeriod: 'month', price: 2500, benefits: ['10% off', 'Book ahead', 'Free racket'], currency: 'BDT' },
  startDate: '2025-01-31',
  club: { _id: 'club-gulshan-padel' },
  clubId: 'club-gulshan-padel',
  ...fields,
});

/**
 * The transport reads these when a request arrives, not when the test starts, so a test can change
 * the server's state between two requests.
 */
let held: object[];
let cancelAnswer: { status: number; data: unknown };
let client: ReturnType<typeof createTestQueryClient>['client'];
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  held = [membership()];
  cancelAnswer = { status: 200, data: { success: true, message: 'Membership cancelled' } };
  // A DELETE gets the cancel answer and leaves the held list alone; a test that expects the card
  // to disappear must empty the list itself. Other requests get the list.
  transport.answerWith((request: SentRequest) => {
    if (request.method === 'DELETE') return cancelAnswer;
    return { status: 200, data: { success: true, data: { memberships: held, pagination: { page: 1, limit: 15, hasNext: false } } } };
  });
});
afterEach(() => client.clear());

function openMemberships() {
  client = createTestQueryClient().client;
  return renderOnStack(client, { name: 'MembershipScreen', component: MembershipScreen });
}

const reads = () => transport.sent.filter((r) => r.method === 'GET');
const deletes = () => transport.sent.filter((r) => r.method === 'DELETE').map((r) => r.path);

describe('MembershipScreen', () => {
  // The skeletons are checked before anything is awaited, while the first answer is still
  // outstanding. 31 January 2025 plus a month has no matching day, so the end falls on 28
  // February.
  it('shows each membership with its price per period, benefits and period, the end a month on', async () => {
    openMemberships();
    expect(screen.getAllByTestId('membership-card-skeleton', HIDDEN)).toHaveLength(3);
    const card = await screen.findByTestId('membership-card');
    expect(within(card).getByText('Gulshan Monthly')).toBeTruthy();
    expect(within(card).getByText('Per Month')).toBeTruthy();
    expect(within(card).getAllByTestId('membership-benefit')).toHaveLength(3);
    expect(within(card).getByTestId('membership-start')).toHaveTextContent('January 31, 2025');
    expect(within(card).getByTestId('membership-end')).toHaveTextContent('February 28, 2025');
    expect(reads()[0].query).toEqual({ page: '1', limit: '15' });
  });

  // The package is replaced whole by an override, so these cases spread the default package first
  // to keep its title and benefits.
  it.each([
    ['a price of 0 shows only the per line', { package: { ...membership().package, price: 0 } }, 'membership-price', true],
    ['no billing period shows no price block', { package: { ...membership().package, billingPeriod: undefined } }, 'membership-price', false],
    ['no start shows no period block', { startDate: undefined }, 'membership-period', false],
  ])('%s', async (_label, fields, testID, shown) => {
    held = [membership(fields)];
    openMemberships();
    await screen.findByTestId('membership-card');
    expect(screen.queryByTestId(testID) !== null).toBe(shown);
    if (testID === 'membership-price' && shown) expect(screen.queryByText('2500')).toBeNull();
  });

  it('asks before cancelling: No sends nothing, Yes cancels once, says so and loads the list again', async () => {
    openMemberships();
    fireEvent.press(await screen.findByTestId('membership-cancel'));
    expect(screen.getByTestId('membership-cancel-question')).toHaveTextContent(/“Gulshan Monthly”/);
    fireEvent.press(screen.getByTestId('membership-cancel-no'));
    expect(deletes()).toEqual([]);

    fireEvent.press(screen.getByTestId('membership-cancel'));
    // Emptied before the confirmation, so that the reload after the DELETE finds no memberships
    // and the empty text proves that a reload took place.
    held = [];
    fireEvent.press(screen.getByTestId('membership-cancel-yes'));
    // The second press comes straight after the first, before the request has settled; the single
    // path expected below shows that it sent nothing.
    fireEvent.press(screen.getByTestId('membership-cancel-yes'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ message: 'Success', description: 'Membership cancelled successfully', type: 'success' }));
    expect(deletes()).toEqual(['/membership/membership-sam-gulshan']);
    expect(await screen.findByText('No Memberships')).toBeTruthy();
  });

  it('reports a refused cancellation and keeps the list', async () => {
    cancelAnswer = { status: 404, data: { success: false, message: 'Membership not found' } };
    openMemberships();
    fireEvent.press(await screen.findByTestId('membership-cancel'));
    fireEvent.press(screen.getByTestId('membership-cancel-yes'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ message: 'Error', description: 'Membership not found', type: 'danger' }));
    // The held list is unchanged, and a refusal must not take the card off the screen.
    expect(screen.getByTestId('membership-card')).toBeTruthy();
  });

  it('a failed load says what went wrong and to pull down', async () => {
    // Replaces the answer set before each test, so the very first load fails.
    transport.answerWith({ status: 500, data: { success: false, message: 'Memberships are unavailable' } });
    openMemberships();
    const failure = await screen.findByTestId('membership-failure');
    expect(within(failure).getByText('Something went wrong')).toBeTruthy();
    expect(within(failure).getByText('Memberships are unavailable')).toBeTruthy();
    expect(within(failure).getByText('Pull down to refresh')).toBeTruthy();
  });
});
