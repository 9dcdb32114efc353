/*
 * Opens the payment history against a fake transport and checks the rows, the loading and empty
 * texts, and a failed load. Each test sets its answer before opening the screen, since the query
 * runs on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import type { ManualPayment } from '../../../api/payments/types';
import { createTestQueryClient } from '@test/testQueryClient';
import { renderOnStack } from '@test/stackHost';
import { PaymentDetailsScreen } from './PaymentDetailsScreen';

const transport = useFakeTransport();

/**
 * The two entries differ in wallet and status, so each row can be found by its own text.
 */
const payments: ManualPayment[] = [
  { _id: 'p-nagad', purpose: 'membership', referenceId: 'm', method: 'nagad', amount: 25000, txnId: '7HX2M9P0QZ', status: 'rejected' },
  { _id: 'p-bkash', purpose: 'credit_package', referenceId: 'c', method: 'bkash', amount: 900, txnId: '8N7Q2KD4XA', status: 'confirmed' },
];

/**
 * The status screen is registered by name so that navigation to it can be observed.
 */
function openHistory() {
  const { client } = createTestQueryClient();
  return renderOnStack(client, { name: 'PaymentDetailsScreen', component: PaymentDetailsScreen }, ['ManualPaymentStatusScreen']);
}

describe('PaymentDetailsScreen', () => {
  it('lists each transfer with its wallet, amount as sent, id and status; a status opens that transfer', async () => {
    transport.answerWith({ status: 200, data: { success: true, data: payments } });
    const host = openHistory();
    expect(await screen.findByText('Nagad · 25000 BDT')).toBeTruthy();
    expect(screen.getByText('bKash · 900 BDT')).toBeTruthy();
    expect(screen.getByText('7HX2M9P0QZ')).toBeTruthy();
    expect(screen.getByText('Payment confirmed')).toBeTruthy();
    fireEvent.press(screen.getByText('Payment rejected'));
    expect(host.current()).toMatchObject({ name: 'ManualPaymentStatusScreen', params: { paymentId: 'p-nagad' } });
  });

  // The loading text is checked without waiting, before the answer can arrive; the same place then
  // shows the empty text.
  it('says it is loading before the first answer, and "No payments yet" after an empty one', async () => {
    transport.answerWith({ status: 200, data: { success: true, data: [] } });
    openHistory();
    expect(screen.getByText('Loading payment details…')).toBeTruthy();
    expect(await screen.findByText('No payments yet')).toBeTruthy();
  });

  // After a failure the list is empty and no longer pending, so the error and the empty text
  // appear together.
  it('shows a failed load above the list', async () => {
    transport.answerWith({ status: 500, data: { success: false, message: 'Payments are unavailable' } });
    openHistory();
    await waitFor(() => expect(screen.getByText('Payments are unavailable')).toBeTruthy());
    expect(screen.getByText('No payments yet')).toBeTruthy();
  });
});
