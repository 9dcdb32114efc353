import { pictureFailedLately, recordPictureFailure } from './usePictureFailure';

// The browser asks again for an address that failed, and for one still on its way when a second
// image of it is drawn: one load per address is shared by every picture of it instead. An image
// loaded once is drawn again from the page's own store of pictures, without a request.
const loads = new Map<string, 'loading' | 'ready'>();
const watchers = new Set<() => void>();

function settle(uri: string, ok: boolean) {
  if (ok) loads.set(uri, 'ready');
  else {
    // asked again once the failure is old, as a failure elsewhere would be
    loads.delete(uri);
    recordPictureFailure(uri);
  }
  for (const watcher of [...watchers]) watcher();
}

/** Where the shared load of `uri` stands, starting it the first time it is asked. */
export function pictureLoadState(uri: string): 'loading' | 'ready' | 'failed' {
  const state = loads.get(uri);
  if (state) return state;
  if (pictureFailedLately(uri)) return 'failed';
  loads.set(uri, 'loading');
  const image = new window.Image();
  image.onload = () => settle(uri, true);
  image.onerror = () => settle(uri, false);
  image.src = uri;
  return 'loading';
}

export function watchPictureLoads(onChange: () => void): () => void {
  watchers.add(onChange);
  return () => watchers.delete(onChange);
}
