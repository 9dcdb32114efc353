import { checkData, checkPage, checkSuccess, isPresentData } from './envelope';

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
  it.each([
    ['a record', { success: true, data: { _id: 'm1' } }, { _id: 'm1' }],
    ['no data', { success: true }, undefined],
    ['null data', { success: true, data: null }, null],
    ['0', { success: true, data: 0 }, 0],
  ])('passes %s through unchanged', (_label, body, result) => {
    expect(checkSuccess(body)).toEqual(result);
  });

  it.each([
    ['success false', { success: false, message: 'Slot taken' }, 'Slot taken'],
    ['success false without a message', { success: false }, ''],
    ['no success key', { data: { _id: 'm1' }, message: 'odd' }, 'odd'],
    ['success as text', { success: 'true', message: 'odd' }, 'odd'],
    ['a body that is no record', 'Bad gateway', ''],
    ['no body', undefined, ''],
  ])('fails on %s with the message', (_label, body, message) => {
    expect(() => checkSuccess(body)).toThrow(new Error(message));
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

  it('unwraps a paged list into its list and paging block', () => {
    const pagination = { page: 2, limit: 20, hasNext: false };
    const body = { success: true, data: { activities: [], pagination } };
    expect(checkPage('activities')(body)).toEqual({ data: [], pagination });
  });
});
