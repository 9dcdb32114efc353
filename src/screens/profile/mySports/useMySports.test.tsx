/*
 * Runs useMySports against the in-memory server and checks both what the hook returns and which
 * requests it sends. mySportsOf connects the server, renders the hook under a new query client and
 * waits for the first loads. The tests of changes then note how many requests were sent so far,
 * make the change and compare only the requests after that mark.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '../../../api/user/types';
import { keyValueStore } from '../../../shell/platform/storage/keyValueStore';
import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { catalogue, mySportsServer, playerWith } from './mySportsFixture';
import { useMySports } from './useMySports';

const transport = useFakeTransport();
beforeEach(() => {
  keyValueStore.clearAll();
});

async function mySportsOf(user: UserProfile) {
  const server = mySportsServer(user);
  transport.answerWith(server.answer);
  const { wrapper } = createTestQueryClient();
  const hook = renderHook(() => useMySports(), { wrapper });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  // isLoading follows the catalogue alone, so the user request needs its own wait; otherwise it
  // could fall among the requests counted after a change. This waits until it is sent, not
  // answered.
  await waitFor(() => expect(transport.sent.filter((r) => r.path === '/user')).toHaveLength(1));
  return { ...hook, server };
}

const keys = (list: { sport: string }[]) => list.map((s) => s.sport);
const sentAfter = (count: number) => transport.sent.slice(count).map((r: SentRequest) => `${r.method} ${r.path}`);

describe('useMySports', () => {
  it('splits the offered sports by an exact key match, both in sport order', async () => {
    // "Padel" differs from the catalogue's "padel" only in case, so padel stays among the other
    // sports although a level is saved for "Padel".
    const { result } = await mySportsOf(playerWith({ squash: 2, Padel: 3, tennis: 1 }));
    await waitFor(() => expect(keys(result.current.mySports)).toEqual(['tennis', 'squash']));
    expect(keys(result.current.otherSports)).toEqual(['badminton', 'football', 'padel']);
    expect(result.current.levelOf('tennis')).toBe(1);
    expect(result.current.specOf('padel')?._id).toBe('sport-padel');
    // a saved sport the catalogue does not hold still has its level
    expect(result.current.specOf('Padel')).toBeUndefined();
    expect(result.current.levelOf('Padel')).toBe(3);
  });

  it('saves a level in the server form, shows it as saving, and reads the record again before it ends', async () => {
    const { result } = await mySportsOf(playerWith({}));
    let release!: () => void;
    // Holds the POST open so that the saving state can be observed. The executor runs at once, so
    // release is set before anything uses it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // One server must answer both the POST and the read after it, or the record read back would
    // lack the new sport.
    const server = mySportsServer(playerWith({}));
    transport.answerWith(async (request) => {
      if (request.method === 'POST') await held;
      return server.answer(request);
    });
    const before = transport.sent.length;
    let saved!: Promise<void>;
    // The promise is kept rather than awaited, because the POST cannot finish until release is
    // called below.
    act(() => {
      saved = result.current.saveLevel(catalogue({ tennis: 'টেনিস' })[1], 4);
    });
    await waitFor(() => expect(result.current.savingLevel).toBe(4));
    release();
    await act(() => saved);
    expect(result.current.savingLevel).toBeNull();
    expect(sentAfter(before)).toEqual(['POST /onboard', 'GET /user']);
    // The Bengali title shows that the given spec's title is sent unchanged, while the level
    // number is widened to an object with a name and description.
    expect(transport.sent[before].body).toEqual([
      {
        sportId: 'sport-tennis',
        title: 'টেনিস',
        sport: 'tennis',
        level: { number: 4, name: 'Advanced', description: 'Strong, competitive player' },
      },
    ]);
    expect(keys(result.current.mySports)).toEqual(['tennis']);
  });

  it.each([
    ['saveLevel', 'POST', (hook: ReturnType<typeof useMySports>) => hook.saveLevel(catalogue()[0], 2)],
    ['remove', 'DELETE', (hook: ReturnType<typeof useMySports>) => hook.remove('padel')],
  ])('%s rejects with the server\'s failure and reads nothing again', async (_label, method, change) => {
    const { result, server } = await mySportsOf(playerWith({ padel: 3 }));
    // Set only after the first loads, so just the change itself fails.
    server.state.refuse.add(method);
    const before = transport.sent.length;
    await act(() => expect(change(result.current)).rejects.toThrow('Server down'));
    // A single request also proves that the failed change is not retried.
    expect(sentAfter(before)).toEqual([`${method} ${method === 'POST' ? '/onboard' : '/onboard/padel'}`]);
    expect(result.current.savingLevel).toBeNull();
    expect(result.current.isRemoving).toBe(false);
  });

  it('removes a sport by its key as one path segment, then reads the record again; an empty key sends nothing', async () => {
    const { result } = await mySportsOf(playerWith({ 'table/tennis': 2, padel: 3 }));
    let before = transport.sent.length;
    await act(() => result.current.remove('table/tennis'));
    // The slash must be encoded, or the key would span two path segments. The fixture would decode
    // either form to the same key, so only this check on the path notices a difference.
    expect(sentAfter(before)).toEqual(['DELETE /onboard/table%2Ftennis', 'GET /user']);

    before = transport.sent.length;
    await act(() => expect(result.current.remove('')).rejects.toThrow());
    expect(sentAfter(before)).toEqual([]);
  });
});
