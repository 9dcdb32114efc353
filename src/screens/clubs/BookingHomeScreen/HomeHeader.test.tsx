/*
 * Renders the header with navigation, the focus effect, the user query and the unread count
 * mocked. The user and unread mocks return the same mutable objects on each call, so a case sets a
 * field before rendering and `beforeEach` puts it back. Fake timers fix the clock that the
 * greeting depends on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeHeader } from './HomeHeader';

/**
 * Jest hoists jest.mock above the imports and lets its factories use outer variables only when
 * their names start with `mock`. These are read inside the hooks, at render time, when they are
 * already initialized.
 */
const mockNavigate = jest.fn();
jest.mock('../../../shell/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));
// The real effect needs a screen inside a navigator; as a no-op it also leaves `refetch` uncalled
// here.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));
const mockUser = { data: undefined as Record<string, unknown> | undefined };
jest.mock('../../../api/user/queries', () => ({ useUser: () => mockUser }));
const mockUnread = { unreadCount: 0, refetch: jest.fn() };
jest.mock('../../messaging', () => ({ useUnreadNotificationCount: () => mockUnread }));

/**
 * Months count from 0, so 2 is March.
 */
const at = (hours: number, minutes: number) => new Date(2030, 2, 14, hours, minutes);

beforeEach(() => {
  jest.useFakeTimers({ now: at(9, 0) });
  mockNavigate.mockClear();
  mockUser.data = { firstName: 'Anika', lastName: 'Rahman Chowdhury' };
  mockUnread.unreadCount = 0;
});
afterEach(() => jest.useRealTimers());

describe('HomeHeader', () => {
  it.each([
    [at(4, 59), 'Good night'],
    [at(5, 0), 'Good morning'],
    [at(11, 59), 'Good morning'],
    [at(12, 0), 'Good afternoon'],
    [at(20, 59), 'Good evening'],
    [at(21, 0), 'Good night'],
  ])('at %p greets "%s"', (now, greeting) => {
    jest.setSystemTime(now);
    render(<HomeHeader />);
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(greeting);
  });

  // The initials come from the joined name, not one per field: "Rahman" opens the last name and
  // still gives the R.
  it('shows the full name and its first two initials without a picture', () => {
    render(<HomeHeader />);
    expect(screen.getByTestId('home-name')).toHaveTextContent('Anika Rahman Chowdhury');
    expect(screen.getByTestId('home-avatar-initials')).toHaveTextContent('AR');
  });

  // Initials stand for having no picture at all, so a failed one must not bring them back.
  it('a picture that fails leaves an empty circle', () => {
    mockUser.data = { firstName: 'Sam', lastName: 'Hossain', profilePicture: 'https://pictures.test/sam.jpg' };
    render(<HomeHeader />);
    fireEvent(screen.getByTestId('home-avatar-picture'), 'error');
    expect(screen.queryByTestId('home-avatar-picture')).toBeNull();
    expect(screen.queryByTestId('home-avatar-initials')).toBeNull();
  });

  it.each([
    [0, false],
    [1, true],
    [12, true],
  ])('with %i unread the alerts dot shows: %p', (count, shown) => {
    mockUnread.unreadCount = count;
    render(<HomeHeader />);
    expect(screen.queryByTestId('home-alerts-dot') !== null).toBe(shown);
  });

  it('opens the conversations and the notifications tab', () => {
    render(<HomeHeader />);
    fireEvent.press(screen.getByLabelText('Messages'));
    fireEvent.press(screen.getByLabelText('Alerts'));
    expect(mockNavigate.mock.calls).toEqual([['MessageListScreen'], ['HomeTab', { screen: 'Notifications_Tab' }]]);
  });
});
