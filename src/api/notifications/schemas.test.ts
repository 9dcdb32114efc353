/*
 * Runs `notificationItemSchema` over single records to fix how lenient it is: sparse or unfamiliar
 * notifications pass, while a missing id or a wrongly typed field does not.
 */
import { notificationItemSchema } from './schemas';

const full = {
  _id: 'n1',
  title: 'New join request',
  body: 'Rina asked to join',
  createdAt: '2027-01-05T10:00:00.000Z',
  eventType: 'application',
  isRead: false,
  imageUrl: 'https://pictures.test/rina.png',
  category: 'game',
  categoryId: 'match-1',
};

describe('a notification', () => {
  // 'soon' passes as a time because `createdAt` is only checked to be text, and unknown kinds pass
  // because `eventType` and `category` are plain text too.
  it.each([
    ['with every field', full],
    ['with only its id and time', { _id: 'n1', createdAt: 'soon' }],
    ['with absent fields sent as null', { ...full, isRead: null, imageUrl: null, categoryId: null }],
    ['of a kind and category the app does not know', { ...full, eventType: 'birthday', category: 'club' }],
  ])('is accepted %s', (_label, record) => {
    expect(notificationItemSchema.safeParse(record).success).toBe(true);
  });

  // Optional does not mean unchecked: `isRead` may be null or absent, but the text 'yes' is
  // refused.
  it.each([
    ['a text', 'x'],
    ['null', null],
    ['a record without its id', { createdAt: full.createdAt }],
    ['a read flag of another type', { ...full, isRead: 'yes' }],
  ])('is refused as %s', (_label, record) => {
    expect(notificationItemSchema.safeParse(record).success).toBe(false);
  });
});
