/*
 * Checks the two notification services directly against a fake transport: the defaults and path
 * they send, the shape they return and the error they raise on a refusal.
 */
import { BASE_CLIENT } from '../../shell/platform/network/httpClients';
import { useFakeTransport } from '@test/fakeTransport';
import { getAllNotifications, markNotificationAsRead } from './services';

const transport = useFakeTransport(BASE_CLIENT);

const pagination = { page: 1, limit: 20, hasNext: false };
const notice = { _id: 'n1', createdAt: '2027-03-14T09:00:00.000Z', isRead: false };

describe('getAllNotifications', () => {
  // This answer is set for the list tests only; the tests of `markNotificationAsRead` each set
  // their own.
  beforeEach(() =>
    transport.answerWith({ status: 200, data: { success: true, data: { notifications: [notice], pagination } } }),
  );

  // Defaults apply field by field: the second case gives a kind and page 3 but no limit, and still
  // asks for 20.
  it.each([
    ['nothing', undefined, { types: 'all', page: '1', limit: '20' }],
    ['the applications tab, page 3', { types: 'request', page: 3 }, { types: 'request', page: '3', limit: '20' }],
  ])('with %s asks GET /notifications with %p', async (_label, args, query) => {
    await getAllNotifications(args);
    expect(transport.last()).toEqual({ method: 'GET', path: '/notifications', query, body: undefined });
  });

  it('returns the notifications and the paging block', async () => {
    // The reply's `notifications` field comes back renamed to `data`, beside the paging block.
    await expect(getAllNotifications()).resolves.toEqual({ data: [notice], pagination });
  });
});

describe('markNotificationAsRead', () => {
  it('sends PUT /notifications/{id} without a body and resolves on success without data', async () => {
    transport.answerWith({ status: 200, data: { success: true } });
    // The space in the id shows that ids are encoded for the path: 'n 1' is sent as 'n%201'.
    await expect(markNotificationAsRead('n 1')).resolves.toBeUndefined();
    expect(transport.last()).toEqual({ method: 'PUT', path: '/notifications/n%201', query: {}, body: undefined });
  });

  it('fails with the message of a refusal', async () => {
    // The status is 200, so it is `success: false` in the envelope that makes this call fail.
    transport.answerWith({ status: 200, data: { success: false, message: 'Notification not found' } });
    await expect(markNotificationAsRead('n1')).rejects.toThrow(new Error('Notification not found'));
  });
});
