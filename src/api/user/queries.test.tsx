/*
 * Renders the user and sports hooks over a fake transport and compares three things: what the hook
 * shows, which requests went out, and what ends up in the key-value store. Each test builds its
 * own query client, while the store is shared and cleared before each test. A stored copy has to
 * be saved before the hook renders, because it is read during the first render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { getCachedData, saveCachedData } from '../../shell/platform/storage/userCache';
import { deviceLanguageCode } from '../../shell/platform/device/deviceLanguage';
import { API_CLIENT } from '../../shell/platform/network/httpClients';
import { keyValueStore } from '../../shell/platform/storage/keyValueStore';
import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { useSportsSpecifications } from '../onboarding/queries';
import { createTestQueryClient } from '@test/testQueryClient';
import { useUpdateUserMutation } from './mutations';
import { USER_RECORD_FRESH_MS, useUser, useUserProfileSettings } from './queries';

// Jest hoists this call above the imports, so the hooks load the mocked function. It returns
// undefined until `deviceLanguage` gives it a value.
jest.mock('../../shell/platform/device/deviceLanguage', () => ({ deviceLanguageCode: jest.fn() }));

const deviceLanguage = (languageCode: string) => jest.mocked(deviceLanguageCode).mockReturnValue(languageCode);

const transport = useFakeTransport();
beforeEach(() => {
  // A record left by an earlier test would show up as a placeholder in the next and break the test
  // that expects loading without a stored copy.
  keyValueStore.clearAll();
  deviceLanguage('en');
});

/**
 * The envelope the services unwrap; the hooks and the store see only the inner `data`.
 */
const ok = (data: unknown) => ({ status: 200, data: { success: true, data } });

/** Answers by path; a request nobody expected fails the test loudly. */
function server(routes: Record<string, (request: SentRequest) => { status: number; data?: unknown }>) {
  // Routes are looked up by path alone, so GET and PUT on `/user` share one entry and a test that
  // needs both branches on the method. A later call replaces the whole table.
  transport.answerWith((request) => {
    const route = routes[request.path];
    if (!route) throw new Error(`unexpected ${request.method} ${request.path}`);
    return route(request);
  });
}

/**
 * Listed in a different order from the one the screens get, so the sorting test can tell server
 * order from app order.
 */
const catalogue = [
  { _id: 's-padel', sport: 'padel', title: 'Padel', levels: [] },
  { _id: 's-football', sport: 'football', title: 'Football', levels: [] },
  { _id: 's-badminton', sport: 'badminton', title: 'Badminton', levels: [] },
];

describe('useUser', () => {
  it('shows the stored copy as a placeholder at once, then the server record, and stores that', async () => {
    // The key is built from the user id and profile type: with neither given it ends in
    // `current_default`, and for the id 'abc' it is `user_abc_default`.
    saveCachedData('user_current_default', { _id: 'me', firstName: 'Stored' });
    server({ '/user': () => ok({ _id: 'me', firstName: 'Fresh' }) });

    const { wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useUser(), { wrapper });
    // Checked without waiting: the stored copy has to be there in the very first render.
    expect(result.current.data).toEqual({ _id: 'me', firstName: 'Stored' });
    // Being a placeholder matters: it does not count as fetched data, so the 30 second stale time
    // does not hold back the request.
    expect(result.current.isPlaceholderData).toBe(true);

    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(result.current.data).toEqual({ _id: 'me', firstName: 'Fresh' });
    expect(transport.sent.map((r) => [r.method, r.path, r.query])).toEqual([['GET', '/user', {}]]);
    expect(getCachedData('user_current_default')?.data).toEqual({ _id: 'me', firstName: 'Fresh' });
  });

  it('is loading with no stored copy', async () => {
    server({ '/user': () => ok({ _id: 'me' }) });
    const { wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useUser(), { wrapper });
    // A placeholder would put the query in the success state, so `isLoading` is true only because
    // the store is empty.
    expect(result.current).toMatchObject({ isLoading: true, data: undefined });
    await waitFor(() => expect(result.current.data).toEqual({ _id: 'me' }));
  });

  it('lets a screen that mounts right after the fetch take the record, and asks again once it has aged', async () => {
    server({ '/user': () => ok({ _id: 'me' }) });
    const { wrapper } = createTestQueryClient();
    const first = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Freshness is counted from this moment, so the mocked clock is set relative to it and not to
    // the start of the test.
    const fetchedAt = first.result.current.dataUpdatedAt;
    const now = jest.spyOn(Date, 'now');
    try {
      // The record's age is 29,999 ms against a limit of 30,000, so the second screen takes it
      // from the cache.
      now.mockReturnValue(fetchedAt + USER_RECORD_FRESH_MS - 1);
      const second = renderHook(() => useUser(), { wrapper });
      expect(second.result.current.data).toEqual({ _id: 'me' });
      // Gives pending effects and promises a turn, so that an unwanted second request would
      // already be in the log when it is counted.
      await act(async () => undefined);
      expect(transport.sent.filter((r) => r.path === '/user')).toHaveLength(1);

      // At an age of 30,001 ms the record is stale, and mounting a third screen sends the second
      // request.
      now.mockReturnValue(fetchedAt + USER_RECORD_FRESH_MS + 1);
      renderHook(() => useUser(), { wrapper });
      await waitFor(() => expect(transport.sent.filter((r) => r.path === '/user')).toHaveLength(2));
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the clock frozen for the
      // tests after it.
      now.mockRestore();
    }
  });

  it("keeps another user's record under its own query key and stored copy", async () => {
    server({ '/user': () => ok({ _id: 'abc', isFollowing: true }) });
    const { client, wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useUser('abc'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(transport.last().query).toEqual({ userID: 'abc' });
    // The last slot is the profile type. It stays in the key even when undefined, so the same user
    // under another profile type is a separate entry.
    expect(client.getQueryCache().getAll().map((q) => q.queryKey)).toEqual([['user', 'abc', undefined]]);
    expect(getCachedData('user_abc_default')?.data).toEqual({ _id: 'abc', isFollowing: true });
  });

  it('does not change what it shows after a mutation until the caller refreshes', async () => {
    server({ '/user': (request) => (request.method === 'PUT' ? ok({ updated: true }) : ok({ _id: 'me', language: 'en' })) });
    const { wrapper } = createTestQueryClient();
    const { result } = renderHook(() => ({ user: useUser(), update: useUpdateUserMutation() }), { wrapper });
    await waitFor(() => expect(result.current.user.isSuccess).toBe(true));
    // From here a GET would bring 'bn', so a hidden refetch after the mutation would be visible in
    // the data as well as in the request count.
    server({ '/user': (request) => (request.method === 'PUT' ? ok({ updated: true }) : ok({ _id: 'me', language: 'bn' })) });

    await act(() => result.current.update.mutateAsync({ language: 'bn' }));
    expect(result.current.user.data).toEqual({ _id: 'me', language: 'en' });
    expect(transport.sent.filter((r) => r.method === 'GET')).toHaveLength(1);
  });
});

describe('useUserProfileSettings', () => {
  it('keeps the stored copy when the fetch fails, and reports the error', async () => {
    const stored = {
      activityPrivacy: { hideProfile: true, showUpcomingActivities: false, showPlayedActivities: false, showRating: false },
      notificationSettings: { newMatch: true, newTournament: false, invitations: false },
    };
    // The saved copy has to satisfy the settings schema, since a copy of another shape is dropped
    // when it is read.
    saveCachedData('user_profile_settings', stored);
    server({ '/user/settings': () => ({ status: 500, data: { success: false, message: 'Settings unavailable' } }) });
    const { wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useUserProfileSettings(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(new Error('Settings unavailable'));
    expect(getCachedData('user_profile_settings')?.data).toEqual(stored);
  });
});

describe('stored copies of another shape', () => {
  // The list case wraps a record that would pass by itself, so the outer shape is checked too.
  it.each([
    ['a text', 'x'],
    ['a record without its id', { firstName: 'Sam' }],
    ['a list', [{ _id: 'me' }]],
  ])('are dropped and never shown: %s', async (_label, stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    saveCachedData('user_current_default', stored);
    // The server fails on purpose: anything the hook showed could then come only from the store.
    server({ '/user': () => ({ status: 500, data: { success: false, message: 'Down' } }) });
    const { wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useUser(), { wrapper });
    expect(result.current.data).toBeUndefined();
    // The bad entry is already gone after the first render, before the request has settled.
    expect(getCachedData('user_current_default')).toBeNull();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('are never written from an answer of another shape', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The envelope reports success and only the inner value is wrong, so the error comes from the
    // schema check, and nothing is written to the store.
    server({ '/user': () => ok('x') });
    const { wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe("We got an answer we couldn't read. Please try again.");
    expect(getCachedData('user_current_default')).toBeNull();
  });
});

describe('useSportsSpecifications', () => {
  it("asks in the user's language and hands the screens the app's sport order", async () => {
    server({
      '/user': () => ok({ _id: 'me', language: 'bn' }),
      '/onboard/sports': () => ok(catalogue),
    });
    const { client, wrapper } = createTestQueryClient();
    const { result } = renderHook(() => useSportsSpecifications(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(3));

    // The last request counts, because one in the device language ('en') may go out before the
    // user record arrives with 'bn'.
    const catalogueRequests = transport.sent.filter((r) => r.path === '/onboard/sports');
    expect(catalogueRequests.at(-1)?.query).toEqual({ lang: 'bn' });
    expect(result.current.data?.map((s) => s.sport)).toEqual(['badminton', 'football', 'padel']);
    // Both the query cache and the store keep the catalogue in server order; the app's order is
    // applied only to what the hook returns. Code reading the cache directly gets padel first, not
    // badminton.
    expect(client.getQueryData(['sports-specifications', 'bn'])).toEqual(catalogue);
    expect(getCachedData('sports_specifications_bn')?.data).toEqual(catalogue);
  });

  it('asks in the device language first while no user record is known, then in the record\'s', async () => {
    deviceLanguage('sv');
    // The promise callback runs at once and fills this in, which TypeScript cannot see, hence the
    // `!`.
    let release!: () => void;
    const userArrives = new Promise<void>((resolve) => (release = resolve));
    const userAnswer = ok({ _id: 'me', language: 'bn' });
    transport.answerWith((request) => (request.path === '/user' ? userAnswer : ok(catalogue)));
    // hold the user record back until the first catalogue request has gone out
    const adapter = API_CLIENT.defaults.adapter as AxiosAdapter;
    // Only `/user` waits, and it waits before reaching the recording adapter, so it enters the log
    // after `release()`. The catalogue request passes straight through.
    API_CLIENT.defaults.adapter = async (config) => {
      if (config.url === '/user') await userArrives;
      return adapter(config);
    };

    try {
      const { wrapper } = createTestQueryClient();
      const { result } = renderHook(() => useSportsSpecifications(), { wrapper });
      await waitFor(() => expect(transport.sent.some((r) => r.path === '/onboard/sports')).toBe(true));
      expect(transport.sent.find((r) => r.path === '/onboard/sports')?.query).toEqual({ lang: 'sv' });
      release();
      // The language is part of the query key, so the change from 'sv' to 'bn' starts a new query
      // instead of reusing the first catalogue.
      await waitFor(() => expect(transport.last().query).toEqual({ lang: 'bn' }));
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
    } finally {
      // The client is a shared module object, so the delaying wrapper must come off even when an
      // expectation fails.
      API_CLIENT.defaults.adapter = adapter;
    }
  });

  it('shares the one user request with useUser', async () => {
    server({ '/user': () => ok({ _id: 'me', language: 'en' }), '/onboard/sports': () => ok(catalogue) });
    const { wrapper } = createTestQueryClient();
    const { result } = renderHook(() => ({ user: useUser(), sports: useSportsSpecifications() }), { wrapper });
    await waitFor(() => expect(result.current.sports.isSuccess && result.current.user.isSuccess).toBe(true));
    // Both hooks observe the query built by `userQuery`; with equal keys they join one fetch. A
    // different key in either would send a second request.
    expect(transport.sent.filter((r) => r.path === '/user')).toHaveLength(1);
  });
});
