import { useState } from 'react';

// A picture that failed is not asked for again for a minute: list rows that scroll back into view
// are drawn anew, and each would otherwise ask the unreachable address once more.
export const PICTURE_RETRY_MS = 60_000;
const failedAt = new Map<string, number>();

/** Whether the picture at `uri` failed within the last minute, anywhere in the app. */
export const pictureFailedLately = (uri: string) => {
  const at = failedAt.get(uri);
  return at !== undefined && Date.now() - at < PICTURE_RETRY_MS;
};

export const recordPictureFailure = (uri: string) => {
  failedAt.set(uri, Date.now());
};

/**
 * Whether the picture at `uri` failed (lately, anywhere in the app, or in this component once),
 * and the `onError` that records it. The component's own failure lasts its life.
 */
export function usePictureFailure(uri: string | null | undefined) {
  const [failedHere, setFailedHere] = useState(false);
  const failed = failedHere || (!!uri && pictureFailedLately(uri));
  const onError = () => {
    if (uri) recordPictureFailure(uri);
    setFailedHere(true);
  };
  return { failed, onError };
}
