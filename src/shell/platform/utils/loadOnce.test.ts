/*
 * Checks that loadOnce shares one load between callers and does not hold on to a failure.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for callers that overlap, and holds the value from then on', async () => {
    const load = jest.fn(async () => 'library');
    const piece = loadOnce(load);
    // Creating the piece starts nothing; the load begins with the first load() call.
    expect(piece.loaded()).toBeUndefined();
    const [first, second] = await Promise.all([piece.load(), piece.load()]);
    expect([first, second, piece.loaded()]).toEqual(['library', 'library', 'library']);
    await piece.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The rejection clears the pending promise, so the second call runs the loader again instead of
  // returning the same failure.
  it('tries again after a failed load', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('library');
    const piece = loadOnce(load);
    await expect(piece.load()).rejects.toThrow('offline');
    expect(piece.loaded()).toBeUndefined();
    await expect(piece.load()).resolves.toBe('library');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
