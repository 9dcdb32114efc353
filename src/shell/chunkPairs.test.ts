/*
 * Checks that a path naming two files loads both at once and settles as one, that a single path
 * goes through unchanged, and that loading the module wraps a global loader already in place. The
 * first tests use a loader whose promises are settled by hand, so the order in which files arrive
 * is under the test's control.
 */
import { loadingPairs } from './chunkPairs';

/** A loader whose loads are settled by hand, one by one. */
function handLoader() {
  // Keyed by path, so a second load of the same path would replace the first one's handles.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(path, { resolve, reject });
      }),
  );
  return { load, pending };
}

/**
 * Reports where a promise stands without waiting for it to settle.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  // A zero timeout runs after the queued promise callbacks, so a promise already settled has
  // changed the state by now, and one still open reads 'pending'.
  await new Promise((done) => setTimeout(done, 0));
  return state;
};

describe('loading a chunk that comes as two files', () => {
  it('asks for both at once and is in only when both are', async () => {
    const { load, pending } = handLoader();
    const loading = loadingPairs(load)('/js/App-hot.js|/js/App-rest.js');
    // Both calls are there before either file is settled, so the second does not wait for the
    // first.
    expect(load.mock.calls).toEqual([['/js/App-hot.js'], ['/js/App-rest.js']]);

    pending.get('/js/App-rest.js')!.resolve();
    expect(await settled(loading)).toBe('pending');
    pending.get('/js/App-hot.js')!.resolve();
    expect(await settled(loading)).toBe('loaded');
  });

  it.each(['/js/App-hot.js', '/js/App-rest.js'])('fails when %s fails, so the chunk can be asked for again', async (failing) => {
    const { load, pending } = handLoader();
    const loading = loadingPairs(load)('/js/App-hot.js|/js/App-rest.js');
    // The other file is never settled, which shows that one failure is enough to reject the whole
    // chunk.
    pending.get(failing)!.reject(new Error('dropped'));
    await expect(loading).rejects.toThrow('dropped');
  });

  it('passes a chunk of one file to the loader as it is', () => {
    const { load } = handLoader();
    void loadingPairs(load)('/js/GameDetailsScreen.js');
    expect(load.mock.calls).toEqual([['/js/GameDetailsScreen.js']]);
  });

  it("wraps expo's loader when its module loads", () => {
    const scope = globalThis as Record<string, unknown>;
    const expoLoader = jest.fn(async () => {});
    scope.__loadBundleAsync = expoLoader;
    try {
      // The wrapping happens once, as the module is evaluated, and the import at the top has
      // already done that without this loader. An isolated registry evaluates it again, now that
      // the global is set.
      jest.isolateModules(() => require('./chunkPairs'));
      void (scope.__loadBundleAsync as (path: string) => Promise<unknown>)('/js/a.js|/js/b.js');
      expect(expoLoader.mock.calls).toEqual([['/js/a.js'], ['/js/b.js']]);
    } finally {
      delete scope.__loadBundleAsync;
    }
  });
});
