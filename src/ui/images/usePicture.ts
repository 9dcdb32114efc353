import { usePictureFailure } from './usePictureFailure';
import { usePictureLoad } from './usePictureLoad';

export type PictureState = 'none' | 'loading' | 'ready' | 'failed';

/**
 * What a place that draws the picture at `uri` shows: `none` without an address, `loading` while
 * the one shared load is on its way, `failed` once it failed (here, or lately anywhere in the app),
 * else `ready`; and the `onError` the image view reports to.
 */
export function usePicture(uri: string | null | undefined): { state: PictureState; onError: () => void } {
  const { failed, onError } = usePictureFailure(uri);
  const load = usePictureLoad(uri);
  if (!uri) return { state: 'none', onError };
  return { state: failed || load === 'failed' ? 'failed' : load, onError };
}
