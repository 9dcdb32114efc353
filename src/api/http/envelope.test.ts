/*
 * Pins how the envelope checks sort answers: data handed back, a refusal thrown as an error with
 * the server's message, or a body that is no envelope thrown as `UnreadableAnswer`. The checks
 * differ in strictness about missing data, and the payment rule alone lets a body without a
 * `success` key through.
 */
import { UnreadableAnswer } from '../../shell/platform/network/getApiError';
import { checkData, checkPage, checkSuccess, checkUnwrap, isPresentData } from './envelope';

// `checkData` rests on this rule: if [] counted as absent, a successful answer with an empty list
// would turn into an error.
describe('present data', () => {
  it.each([
    [[], true],
    [{}, true],
    [1, true],
    ['text', true],
    [true, true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
  ])('%p is present: %p', (data, present) => {
    expect(isPresentData(data)).toBe(present);
  });
});

describe('check A (success only)', () => {
  // Null and 0 pass here although `checkData` refuses both, so a change that answers without a
  // record still counts as done.
  it.each([
    ['a record', { success: true, data: { _id: 'm1' } }, { _id: 'm1' }],
    ['no data', { success: true }, undefined],
    ['null data', { success: true, data: null }, null],
    ['0', { success: true, data: 0 }, 0],
  ])('passes %s through unchanged', (_label, body, result) => {
    expect(checkSuccess(body)).toEqual(result);
  });

  // Only the boolean true is success; the text "true" and a missing key both fail.
  it.each([
    ['success false', { success: false, message: 'Slot taken' }, 'Slot taken'],
    ['success false without a message', { success: false }, ''],
    ['no success key', { data: { _id: 'm1' }, message: 'odd' }, 'odd'],
    ['success as text', { success: 'true', message: 'odd' }, 'odd'],
  ])('fails on %s with the message', (_label, body, message) => {
    // An Error as the expected value compares the whole message. A plain "" would match any
    // message, so the row without a message would prove nothing.
    expect(() => checkSuccess(body)).toThrow(new Error(message));
  });

  // The list row needs its own test in the code, since `typeof []` is "object" too.
  it.each([
    ['an HTML page', '<html>Bad gateway</html>'],
    ['an empty body', ''],
    ['no body', undefined],
    ['null', null],
    ['a bare list', []],
  ])('refuses %s as an unreadable answer', (_label, body) => {
    expect(() => checkSuccess(body)).toThrow(UnreadableAnswer);
    expect(() => checkData(body)).toThrow(UnreadableAnswer);
  });
});

describe('check B (success and data)', () => {
  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['a record', { _id: 't1' }],
  ])('returns %s', (_label, data) => {
    expect(checkData({ success: true, data })).toEqual(data);
  });

  it.each([undefined, null, false, 0, ''])('fails on data %p with the message', (data) => {
    expect(() => checkData({ success: true, data, message: 'Not found' })).toThrow(new Error('Not found'));
  });

  it('fails on success false even with data', () => {
    expect(() => checkData({ success: false, data: { _id: 't1' } })).toThrow(new Error(''));
  });

  // `checkPage` takes the list key first and returns the check, which fits the `check` argument of
  // `callApi`. The list moves from `activities` to `data`.
  it('unwraps a paged list into its list and paging block', () => {
    const pagination = { page: 2, limit: 20, hasNext: false };
    const body = { success: true, data: { activities: [], pagination } };
    expect(checkPage('activities')(body)).toEqual({ data: [], pagination });
  });
});

describe('unwrap (payment endpoints)', () => {
  it.each([
    ['a bare list', [{ _id: 'p1' }]],
    ['a bare record', { bkash: '01712345678' }],
    ['a record with only data', { data: { amount: 0 } }],
    ['a text', '<html>Bad gateway</html>'],
    ['an empty body', ''],
    ['no body', undefined],
    ['null', null],
    ['a number', 42],
  ])('hands %s back unchanged', (_label, body) => {
    // None of these bodies has a `success` key, so even the HTML text, which the other checks
    // refuse, comes back. The record with only `data` stays wrapped.
    expect(checkUnwrap(body)).toEqual(body);
  });

  it('returns the data of a successful envelope', () => {
    expect(checkUnwrap({ success: true, data: { amount: 0 } })).toEqual({ amount: 0 });
  });

  // Once the key is there, the rules of `checkData` apply: data 0 fails despite success true, with
  // an empty text as no message came.
  it.each([
    ['success false', { success: false, data: { amount: 1 }, message: 'Unknown purpose' }, 'Unknown purpose'],
    ['no data', { success: true, message: 'Nothing' }, 'Nothing'],
    ['data 0', { success: true, data: 0 }, ''],
  ])('fails on %s with the message', (_label, body, message) => {
    expect(() => checkUnwrap(body)).toThrow(new Error(message));
  });
});
