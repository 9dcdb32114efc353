/*
 * Checks the order in which a finished hold leaves the sheet: the opener closes it first, then the
 * confirm screen opens with the latest draft. It also checks that a draft is used for one close
 * only.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BookingDraft } from '../../../shell/navigation/params/bookingParams';
import { useHoldNavigation } from './useHoldNavigation';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const draft = (bookingId: string) => ({ bookingId }) as BookingDraft;

describe('useHoldNavigation', () => {
  it('removes the sheet first, then opens the confirm screen with the last draft, once', () => {
    // Closing and navigating write to the same list, so comparing it checks their order as well as
    // their number.
    const calls: string[] = [];
    mockNavigate.mockImplementation((route: string) => calls.push(route));
    const { result } = renderHook(() => useHoldNavigation(() => calls.push('opener closed')));
    act(() => {
      result.current.onContinue(draft('first'));
      result.current.onContinue(draft('second'));
    });
    // Continuing only remembers the draft; nothing moves until the sheet reports that it closed.
    expect(calls).toEqual([]);
    act(() => result.current.onClose());
    expect(calls).toEqual(['opener closed', 'BookingConfirmScreen']);
    expect(mockNavigate).toHaveBeenCalledWith('BookingConfirmScreen', { booking: draft('second') });
    // the draft is forgotten: a later close without a hold goes nowhere
    act(() => result.current.onClose());
    expect(calls).toEqual(['opener closed', 'BookingConfirmScreen', 'opener closed']);
  });
});
