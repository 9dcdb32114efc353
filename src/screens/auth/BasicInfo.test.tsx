import { render, waitFor } from '@testing-library/react-native';

import { createHookTestClient } from '@test/hookTestClient';
import { useUser } from '../../api/user/queries';
import { useAppStartup } from '../../shell/stores/useAppStartup';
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
    const { wrapper } = createHookTestClient();
    render(<BasicInfo />, { wrapper });
    await waitFor(() => expect(useAppStartup.getState().step).toBe(step));
  });
});
