/*
 * Fixes which sports catalogues the schema lets through, using one full entry and a table of
 * malformed values.
 */
import { sportsSpecificationsSchema } from './schemas';

describe('the sports catalogue', () => {
  it('accepts the sports with their levels, extra fields kept', () => {
    const catalogue = [{ _id: 's1', sport: 'padel', title: 'পাডেল', levels: [{ number: 1, name: 'Beginner' }], icon: 'padel' }];
    // Comparing the parsed result with the whole input also proves that `icon` is not stripped.
    expect(sportsSpecificationsSchema.parse(catalogue)).toEqual(catalogue);
  });

  // An empty `sport` is refused just like an absent one, and one bad entry is enough to refuse the
  // whole list.
  it.each([
    // the answer that once crashed the activities tab and was stored for every later start
    ['a text', 'x'],
    ['a record', { sport: 'padel' }],
    ['a sport without its key', [{ _id: 's1', title: 'Padel', levels: [] }]],
    ['a sport with an empty key', [{ _id: 's1', sport: '', title: 'Padel', levels: [] }]],
    ['levels without their number', [{ _id: 's1', sport: 'padel', title: 'Padel', levels: [{}] }]],
  ])('refuses %s', (_label, value) => {
    expect(sportsSpecificationsSchema.safeParse(value).success).toBe(false);
  });
});
