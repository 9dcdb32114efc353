/*
 * Renders the club's two package tabs and the membership sheet in one host, answers their requests
 * from a map, and follows presses to the route they open. Both tabs are mounted in each test, so
 * each describe block gives the other tab an empty list and leaves its own path to the test. The
 * map is read when a request is sent, which lets a test turn a failed load into a good one before
 * it presses retry.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import { callbackRegistry, getCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { CreditsTab } from './CreditsTab';
import { MembershipTab } from './MembershipTab';
import { SubscribeMembershipSheet } from './SubscribeMembershipSheet';

// placeholders are hidden from screen readers
const HIDDEN = { includeHiddenElements: true };

const transport = useFakeTransport();

/**
 * Response data keyed by request path, without the query.
 */
let answers: Record<string, unknown>;
let client: ReturnType<typeof createTestQueryClient>['client'];
// Runs before the beforeEach of a describe block, so the reset here does not wipe the empty list
// set there.
beforeEach(() => {
  // The registry is shared by the tests of this module, so callbacks left by one are dropped
  // before the next.
  callbackRegistry.clear();
  answers = {};
  // A path in the map gets a 200 in the success envelope. An absent one gets a 500, so a failed
  // load is set up by leaving its path out.
  transport.answerWith(({ path }: SentRequest) =>
    path in answers ? { status: 200, data: { success: true, data: answers[path] } } : { status: 500, data: { success: false, message: 'Packages are unavailable' } },
  );
});
// Reaches just the client of the latest openClub call.
afterEach(() => client.clear());

/** The club profile's part in it: the tab, and the sheet it opens. */
function ClubHost() {
  // The membership tab writes both values and the sheet reads them. The sheet is mounted only
  // while visible is true, so a closed sheet is absent from the tree.
  const [visible, setVisible] = useState(false);
  const [packageId, setPackageId] = useState<string>();
  return (
    <View>
      <CreditsTab clubId="club-gulshan-padel" />
      <MembershipTab clubId="club-gulshan-padel" setIsBottomSheetVisible={setVisible} setPackageId={setPackageId} />
      {visible && <SubscribeMembershipSheet clubId="club-gulshan-padel" packageId={packageId} setIsBottomSheetVisible={setVisible} />}
    </View>
  );
}

function openClub() {
  // A new client for each render keeps packages cached by an earlier one from answering in place
  // of the transport.
  client = createTestQueryClient().client;
  // The listed names are the routes the presses lead to; the tests check the current route's name
  // and params.
  return renderOnStack(client, { name: 'ClubProfileScreen', component: ClubHost }, ['PaymentScreen', 'CreditsPaymentConfirmationScreen']);
}

/**
 * A complete package by default. The fields are spread last, so they win and a test names only
 * what differs.
 */
const creditPackage = (fields: object) => ({
  _id: 'credit-gulshan-pro',
  packageTitle: 'Pro',
  information: 'For regulars',
  credits: 5000,
  validity: 90,
  benefits: ['5,000 credits', 'Priority booking'],
  price: 4200,
  currency: 'BDT',
  expiresAt: '2026-06-30',
  club: { _id: 'club-gulshan-padel' },
  ...fields,
});

/**
 * Same pattern as the credit package: the default is a monthly package the user does not hold.
 */
const membershipPackage = (fields: object) => ({
  _id: 'membership-gulshan-monthly',
  packageTitle: 'Gulshan Monthly',
  description: 'Book a week ahead',
  price: 2500,
  currency: 'BDT',
  billingPeriod: 'month',
  benefits: ['10% off every booking'],
  isSubscribed: false,
  ...fields,
});

describe('CreditsTab', () => {
  beforeEach(() => {
    // Without this the membership tab would get the 500 and show its own error next to the tab
    // under test.
    answers['/membership/club-gulshan-padel'] = { packages: [] };
  });

  it('asks for the first fifteen packages and shows each with its pay button', async () => {
    // The second package has an empty title and zero credits and price. It must fall back to
    // "Credit Package" and "Free" and still show its 0 credits, not leave them out as missing.
    answers['/credits/club-gulshan-padel'] = {
      packages: [creditPackage({}), creditPackage({ _id: 'credit-gulshan-trial', packageTitle: '', information: '', credits: 0, price: 0 })],
    };
    openClub();
    // Has to come before the first await, while the load is still pending.
    expect(screen.getAllByTestId('package-card-skeleton', HIDDEN)).toHaveLength(2);
    const pro = await screen.findByTestId('credits-card-credit-gulshan-pro');
    // The numbers 1 and 15 are compared as strings, the form in which the transport records a
    // query.
    expect(transport.sent.find((r) => r.path === '/credits/club-gulshan-padel')?.query).toEqual({ page: '1', limit: '15' });
    expect(within(pro).getByText('Pay 4,200 BDT')).toBeTruthy();
    expect(within(pro).getByText('Validity: 90 Days')).toBeTruthy();
    // Both packages come in one answer, so once Pro is found this card can be read without
    // waiting.
    const trial = screen.getByTestId('credits-card-credit-gulshan-trial');
    expect(within(trial).getByText('Free')).toBeTruthy();
    expect(within(trial).getByText('Credit Package')).toBeTruthy();
    expect(within(trial).getByTestId('credits-card-credits')).toHaveTextContent('0');
  });

  it('pays through the payment screen, whose callback opens the confirmation with what was paid', async () => {
    answers['/credits/club-gulshan-padel'] = { packages: [creditPackage({})] };
    const host = openClub();
    fireEvent.press(within(await screen.findByTestId('credits-card-credit-gulshan-pro')).getByText('Pay 4,200 BDT'));
    const payment = host.current();
    expect(payment).toMatchObject({
      name: 'PaymentScreen',
      params: { clubId: 'club-gulshan-padel', referenceId: 'credit-gulshan-pro', payFor: 'buy_credits', bookingInfo: { totalPrice: 4200, currency: 'BDT' } },
    });
    // The params carry an id, not the function itself; the function is fetched from the registry
    // and called here by hand.
    const callback = getCallback((payment?.params as { cbId: string }).cbId);
    // a package quoted 0 for this user ends on a total of 0, not its list price
    await waitFor(() => callback?.({ referenceId: 'credit-gulshan-pro', amountPaid: 0, currency: 'BDT', courtId: '' }));
    // The package's expiresAt arrives as expireDate, while price is the callback's amountPaid, 0
    // here against a package price of 4200.
    expect(host.current()).toMatchObject({
      name: 'CreditsPaymentConfirmationScreen',
      params: { clubId: 'club-gulshan-padel', packageName: 'Pro', credits: 5000, validity: 90, expireDate: '2026-06-30', price: 0, currency: 'BDT' },
    });
  });

  it('a failed load says so with a retry instead of a blank tab', async () => {
    // No answer is set for the credits path, so the first request fails.
    openClub();
    expect(await screen.findByTestId('credits-tab-error')).toBeTruthy();
    // Must be set before the press, since the retry is answered from the map as it stands then.
    answers['/credits/club-gulshan-padel'] = { packages: [creditPackage({})] };
    fireEvent.press(screen.getByTestId('credits-tab-error-retry'));
    await screen.findByTestId('credits-card-credit-gulshan-pro');
  });
});

describe('MembershipTab', () => {
  beforeEach(() => {
    answers['/credits/club-gulshan-padel'] = { packages: [] };
  });

  it('holding Yearly: it renews, and Monthly says a membership is held and is off', async () => {
    // One held package affects both cards: the yearly one can be renewed and the monthly one is
    // blocked.
    answers['/membership/club-gulshan-padel'] = {
      packages: [
        membershipPackage({}),
        membershipPackage({ _id: 'membership-gulshan-yearly', packageTitle: 'Gulshan Yearly', price: 25000, billingPeriod: 'year', isSubscribed: true }),
      ],
    };
    openClub();
    const yearly = await screen.findByTestId('membership-package-membership-gulshan-yearly');
    expect(within(yearly).getByText('25,000 BDT / year')).toBeTruthy();
    expect(within(yearly).getByTestId('membership-package-button')).toHaveTextContent('Renew membership');
    expect(within(yearly).getByTestId('membership-package-button')).toBeEnabled();
    const monthly = screen.getByTestId('membership-package-membership-gulshan-monthly');
    expect(within(monthly).getByTestId('membership-package-button')).toHaveTextContent('Already have a membership');
    expect(within(monthly).getByTestId('membership-package-button')).toBeDisabled();
    // The sheet's lookup uses this same page and limit, so a package shown in the tab can be found
    // there.
    expect(transport.sent.find((r) => r.path === '/membership/club-gulshan-padel')?.query).toEqual({ page: '1', limit: '10' });
  });

  it('an isSubscribed of "true" is not held; Continue to payment opens the payment without a callback', async () => {
    // The string "true" is truthy, so a loose check would show this package as held and "Become
    // Member" would not appear.
    answers['/membership/club-gulshan-padel'] = { packages: [membershipPackage({ isSubscribed: 'true' })] };
    const host = openClub();
    const monthly = await screen.findByTestId('membership-package-membership-gulshan-monthly');
    fireEvent.press(within(monthly).getByText('Become Member'));
    // The button works only once the sheet has found the package by the id the tab passed to the
    // host.
    fireEvent.press(await screen.findByText('Continue to payment'));
    expect(host.current()).toMatchObject({
      name: 'PaymentScreen',
      params: {
        clubId: 'club-gulshan-padel',
        referenceId: 'membership-gulshan-monthly',
        payFor: 'membership',
        bookingInfo: { totalPrice: 2500, currency: 'BDT' },
        cbId: '',
      },
    });
    // The sheet closes as part of the same press that opens the payment.
    expect(screen.queryByTestId('subscribe-membership-sheet')).toBeNull();
  });

  it('with no packages shows the empty block; a failed load its text and a retry', async () => {
    answers['/membership/club-gulshan-padel'] = { packages: [] };
    openClub();
    expect(await screen.findByText('No Membership Packages Available')).toBeTruthy();

    // openClub is about to replace this client, and afterEach would then no longer reach it.
    client.clear();
    // The key has to be deleted: the transport tests with "in", so a key set to undefined would
    // still be answered with a 200.
    delete answers['/membership/club-gulshan-padel'];
    openClub();
    expect(await screen.findByText('Failed to load membership packages')).toBeTruthy();
    answers['/membership/club-gulshan-padel'] = { packages: [membershipPackage({})] };
    fireEvent.press(screen.getByTestId('membership-tab-retry'));
    await screen.findByTestId('membership-package-membership-gulshan-monthly');
  });
});
