import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '@test/testQueryClient';
import { useUser } from '../../api/user/queries';
import { useAppStartup } from '../../shell/stores/useAppStartup';
import { englishTexts as en } from '../../texts';
import { BasicInfo } from './BasicInfo';

jest.mock('../../api/user/queries', () => ({ ...jest.requireActual('../../api/user/queries'), useUser: jest.fn() }));
jest.mock('../../shell/device/useLocation', () => ({ useLocation: () => ({ location: null }) }));

describe('the basic-info root follows the record without any input', () => {
  it.each([
    ['a complete profile', 'APP', { isProfileComplete: true }],
    ['an incomplete profile', 'BASIC_INFO', { isProfileComplete: false }],
    ['no record', 'AUTH', undefined],
  ])('%s leads to the step %s', async (_case, step, record) => {
    jest.mocked(useUser).mockReturnValue({ data: record, isLoading: false, isError: false } as never);
    useAppStartup.setState({ step: 'BASIC_INFO' });
    const { wrapper } = createTestQueryClient();
    render(<BasicInfo />, { wrapper });
    await waitFor(() => expect(useAppStartup.getState().step).toBe(step));
  });
});

describe('the consent box', () => {
  it('refuses Update with the auth text, not its key, when the record holds no consents', async () => {
    jest.mocked(useUser).mockReturnValue({ data: { isProfileComplete: false }, isLoading: false, isError: false } as never);
    const { wrapper } = createTestQueryClient();
    render(<BasicInfo />, { wrapper });
    fireEvent.press(screen.getByTestId('basic-info-submit'));
    expect(await screen.findByText(en.auth['error-msg']['consent-required'])).toBeTruthy();
    expect(screen.queryByText('error-msg.consent-required')).toBeNull();
  });
});
