/*
 * Renders Bio on its own against a fake transport and reads the outcome from two places: the
 * requests recorded in transport.sent and the elements on screen. The toast and the navigation
 * hook are mocked, so no navigator is needed. renderBio fills in the required props for another
 * user's profile, and each case overrides what it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { Bio, type BioProps } from './Bio';

jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));
// Spreading the actual module first keeps its other exports real; useNavigation alone is replaced,
// because Bio is rendered here without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const transport = useFakeTransport();

function renderBio(props: Partial<BioProps>) {
  const { wrapper } = createTestQueryClient();
  // The given props come last in the spread, so an explicit undefined also replaces a default:
  // renderBio({ userId: undefined }) leaves Bio with no id.
  const all: BioProps = { name: 'Nadia Rahman', isMe: false, userId: 'u2', refetchUser: jest.fn(), ...props };
  return render(<Bio {...all} />, { wrapper });
}

describe('Bio', () => {
  it('sends nothing for a profile without an id', () => {
    renderBio({ userId: undefined });
    fireEvent.press(screen.getByText('Follow'));
    fireEvent.press(screen.getByText('Block'));
    expect(transport.sent).toEqual([]);
  });

  it('ignores a second Follow while the first runs, but takes Follow while a block runs', async () => {
    let release = () => undefined as void;
    // A request stays pending until release runs, which keeps its button busy. Each call of this
    // function overwrites release, so release() settles the latest request alone.
    transport.answerWith(
      () => new Promise((resolve) => (release = () => resolve({ status: 200, data: { success: true, data: {} } }))),
    );
    renderBio({});
    fireEvent.press(screen.getByText('Block'));
    fireEvent.press(screen.getByText('Follow'));
    await act(async () => {});
    // The first follow is still pending at this press, so followBusy has disabled the button and
    // the list stays at two requests.
    fireEvent.press(screen.getByTestId('profile-follow'));
    await act(async () => {});
    expect(transport.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /user/u2/block', 'POST /user/u2/follow']);
    await act(async () => release());
  });

  it('a pro player without a picture gets the placeholder in the warning frame with the badge', () => {
    renderBio({ isPro: true, profileImage: '' });
    expect(screen.getByTestId('profile-picture-placeholder')).toHaveStyle({ borderColor: '#FFC107' });
    expect(screen.getByText('PRO')).toBeTruthy();
  });

  it('keeps the placeholder for an address that failed, and tries another address again', () => {
    const view = renderBio({ profileImage: 'https://pictures.test/a.png' });
    fireEvent(screen.getByTestId('profile-picture'), 'error');
    expect(screen.getByTestId('profile-picture-placeholder')).toBeTruthy();
    view.rerender(<Bio name="Nadia" isMe={false} userId="u2" refetchUser={jest.fn()} profileImage="https://pictures.test/a.png" />);
    expect(screen.getByTestId('profile-picture-placeholder')).toBeTruthy();
    view.rerender(<Bio name="Nadia" isMe={false} userId="u2" refetchUser={jest.fn()} profileImage="https://pictures.test/b.png" />);
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'https://pictures.test/b.png' });
  });

  it('on one’s own profile reads a missing count as 0', () => {
    renderBio({ isMe: true, followers: 3 });
    expect(screen.getByText('Followers: 3 Following: 0')).toBeTruthy();
    expect(screen.queryByText('Block')).toBeNull();
  });
});
