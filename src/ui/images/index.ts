export { Images } from './Images';
export type { ImageKey } from './Images';
export { usePictureFailure } from './usePictureFailure';
export { Picture } from './Picture';
export type { PictureProps } from './Picture';
