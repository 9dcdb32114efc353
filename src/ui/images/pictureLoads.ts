/**
 * Where a picture is fetched by the image view itself (the devices: their image caches fetch an
 * address once however many views draw it), every picture is ready to draw at once.
 */
export const pictureLoadState = (_uri: string): 'loading' | 'ready' | 'failed' => 'ready';

export const watchPictureLoads = (_onChange: () => void) => () => {};
