/*
 * Runs `useLanguage` together with the language store, the i18n engine and the key-value store,
 * while a fake transport plays the server. One test holds the update open to see the app switch
 * before the server answers, then roll back on refusal. Another follows a successful switch
 * through to the refetched data, and the last starts from a stored choice. Storage, store and
 * engine each hold the language and outlive a test, so all three are reset beforehand.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { useSportsSpecifications } from '../../api/onboarding/queries';
import { createTestQueryClient } from '@test/testQueryClient';
import { useUser } from '../../api/user/queries';
import { getCachedData, saveCachedData } from '../../shell/platform/storage/userCache';
import { API_CLIENT } from '../../shell/platform/network/httpClients';
import { jsonStorage, keyValueStore } from '../../shell/platform/storage/keyValueStore';
import { useLanguageStore } from '../../shell/platform/stores/useLanguageStore';
import bnAuth from '../../texts/bn/auth';
import enAuth from '../../texts/en/auth';
import { i18n } from '../../ui/i18n/i18n';
import { Language } from '../../shell/platform/config/language';
import { useLanguage } from './useLanguage';

const transport = useFakeTransport();
beforeEach(async () => {
  keyValueStore.clearAll();
  useLanguageStore.setState({ selectedLanguage: Language.EN });
  await act(() => i18n.changeLanguage('en'));
});

const ok = (data: unknown) => ({ status: 200, data: { success: true, data } });

/** Holds PUT /user until the test lets it answer. */
function holdUserUpdates() {
  // One resolver per held request, so the length tells how many are waiting.
  const waiting: (() => void)[] = [];
  // Kept so that released requests still reach the adapter that was in place, and so that
  // `restore` can put it back.
  const answer = API_CLIENT.defaults.adapter as AxiosAdapter;
  API_CLIENT.defaults.adapter = async (config) => {
    // Looks only at the method, so any PUT would wait here, while GETs pass straight through.
    if (config.method === 'put') await new Promise<void>((resolve) => waiting.push(resolve));
    return answer(config);
  };
  return {
    held: () => waiting.length,
    // `splice(0)` empties the list while handing out its resolvers, so `held()` drops to 0 and a
    // second release does nothing.
    release: () => waiting.splice(0).forEach((resolve) => resolve()),
    restore: () => {
      API_CLIENT.defaults.adapter = answer;
    },
  };
}

/**
 * Shows that mounted text follows the switch, which checking the language code alone would not
 * prove.
 */
function SignInTitle() {
  const { t } = useTranslation('auth');
  return <Text testID="title">{t('title.sign-in')}</Text>;
}

/**
 * Must match the key under which the language store saves its state.
 */
const LANGUAGE_KEY = 'app-language';
const storedChoice = () => jsonStorage.getItem(LANGUAGE_KEY);

describe('changeLanguage', () => {
  it('turns the app Bengali at once, then back to English when the server refuses', async () => {
    transport.answerWith((request: SentRequest) =>
      request.method === 'PUT' ? { status: 500, data: { success: false, message: 'Unreachable' } } : ok({ _id: 'me' }),
    );
    const held = holdUserUpdates();
    try {
      const { wrapper } = createTestQueryClient();
      const { result } = renderHook(() => useLanguage(), { wrapper });
      render(<SignInTitle />);
      expect(screen.getByTestId('title')).toHaveTextContent(enAuth.title['sign-in']);

      // The promise is kept instead of awaited, because it is not expected to settle while the PUT
      // is held, and awaiting it here would hang the test.
      let switched!: Promise<void>;
      act(() => {
        switched = result.current.changeLanguage(Language.BN);
      });
      // the request is out and has not been answered
      await waitFor(() => expect(held.held()).toBe(1));
      // With the server still silent, the store, the engine, the saved choice and the visible
      // title must all be Bengali already.
      expect(result.current.selectedLanguage).toBe('bn');
      expect(i18n.language).toBe('bn');
      expect(storedChoice()).toEqual({ state: { selectedLanguage: 'bn' } });
      expect(screen.getByTestId('title')).toHaveTextContent(bnAuth.title['sign-in']);

      held.release();
      // This await would throw if `changeLanguage` rejected, so it also proves that a refused
      // update is handled inside the hook.
      await act(() => switched);
      expect(transport.last()).toMatchObject({ method: 'PUT', path: '/user', body: { language: 'bn' } });
      expect(result.current.selectedLanguage).toBe('en');
      expect(i18n.language).toBe('en');
      expect(storedChoice()).toEqual({ state: { selectedLanguage: 'en' } });
      expect(screen.getByTestId('title')).toHaveTextContent(enAuth.title['sign-in']);
    } finally {
      // The client is shared, so its adapter must be put back even when an expectation above
      // fails.
      held.restore();
    }
  });

  it('on success drops the stored user copies and fetches the user and the sports again', async () => {
    // Acts as the server's memory: the PUT changes it, and later reads answer from it.
    let language = 'en';
    transport.answerWith((request: SentRequest) => {
      if (request.method === 'PUT') {
        language = (request.body as { language: string }).language;
        return ok({ updated: true });
      }
      // The sport's title carries the server's current language, so a refetch shows up as 'en'
      // turning into 'bn'.
      return request.path === '/user' ? ok({ _id: 'me', language }) : ok([{ _id: 's1', sport: 'padel', title: language, levels: [] }]);
    });
    // Neither copy is the signed-in user's own record, and one belongs to another user, so the
    // test proves that the clearing reaches further than that record.
    saveCachedData('user_profile_settings', { activityPrivacy: {} });
    saveCachedData('user_42_default', { _id: '42' });

    const { wrapper } = createTestQueryClient();
    const { result } = renderHook(
      () => ({ switch: useLanguage(), user: useUser(), sports: useSportsSpecifications() }),
      { wrapper },
    );
    // Waits for the first sports load, so that its request is not counted among those after the
    // switch.
    await waitFor(() => expect(result.current.sports.data?.[0].title).toBe('en'));
    const fetchesBefore = transport.sent.length;

    await act(() => result.current.switch.changeLanguage(Language.BN));

    expect(getCachedData('user_profile_settings')).toBeNull();
    expect(getCachedData('user_42_default')).toBeNull();
    await waitFor(() => expect(result.current.sports.data?.[0].title).toBe('bn'));
    // Gives lines such as 'GET /onboard/sports bn'; `trim` removes the trailing space where there
    // is no `lang`.
    const after = transport.sent.slice(fetchesBefore).map((r) => `${r.method} ${r.path} ${r.query.lang ?? ''}`.trim());
    // `arrayContaining` ignores order and tolerates extra requests, so only the presence of these
    // three is fixed.
    expect(after).toEqual(expect.arrayContaining(['PUT /user', 'GET /user', 'GET /onboard/sports bn']));
    expect(result.current.user.data).toEqual({ _id: 'me', language: 'bn' });
    expect(i18n.language).toBe('bn');
  });
});

describe('on mount', () => {
  it('applies the stored choice to the store and the engine', async () => {
    // Written straight to storage while the store still says English, so the hook has to read the
    // saved choice itself when it mounts.
    jsonStorage.setItem(LANGUAGE_KEY, { state: { selectedLanguage: 'bn' } });
    const { wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useLanguage(), { wrapper });
    await waitFor(() => expect(result.current.selectedLanguage).toBe('bn'));
    expect(i18n.language).toBe('bn');
    // Applying a saved choice is local work and must not send an update to the server.
    expect(transport.sent).toHaveLength(0);
  });
});
