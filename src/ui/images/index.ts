export { Images } from './Images';
export type { ImageKey } from './Images';
export { usePictureFailure } from './usePictureFailure';
export { usePicture } from './usePicture';
export type { PictureState } from './usePicture';
export { Picture } from './Picture';
export type { PictureProps } from './Picture';
