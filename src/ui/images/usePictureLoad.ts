import { useSyncExternalStore } from 'react';

import { pictureLoadState, watchPictureLoads } from './pictureLoads';

/**
 * Where the one shared load of the picture at `uri` stands: a picture drawn in several places at
 * once is asked for once, and each place draws it once it is `ready`. Without an address it is
 * `ready` at once.
 */
export function usePictureLoad(uri: string | null | undefined) {
  return useSyncExternalStore(watchPictureLoads, () => (uri ? pictureLoadState(uri) : 'ready'));
}
