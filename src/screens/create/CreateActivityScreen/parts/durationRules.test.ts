/*
 * Checks which lengths an activity type offers and what is left of the court details once a length
 * is picked.
 */
import { blankCourtDetails, courtDetailsAfterLength, lengthsFor } from './durationRules';

describe('lengths and court details', () => {
  it.each([
    ['tournament', [60, 90, 120, 150, 180, 210, 240]],
    ['match', [60, 90, 120]],
    [undefined, [60, 90, 120]],
  ])('a %s offers %p', (type, lengths) => {
    expect(lengthsFor(type)).toEqual(lengths);
  });

  // Each value here differs from its blank one or has no blank one, so a detail wrongly kept or
  // wrongly blanked shows in the comparison.
  const edited = { court: 'c1', courtId: ['c1', 'c2'], bookingPrice: '1200', currency: 'USD', phoneNumber: '+8801711', courtType: 'outdoor' };

  it('blanks the court details of a new activity whole', () => {
    expect(courtDetailsAfterLength(edited, false)).toEqual({
      court: '', courtType: 'indoor', isSingle: true, bookingPrice: '', currency: 'BDT', courtBookingId: '', phoneNumber: '',
    });
  });

  it('keeps the courts, price and currency of an edited activity', () => {
    expect(courtDetailsAfterLength(edited, true)).toEqual({ ...blankCourtDetails(), courtId: ['c1', 'c2'], bookingPrice: '1200', currency: 'USD' });
    expect(courtDetailsAfterLength(undefined, true)).toEqual(blankCourtDetails());
  });
});
