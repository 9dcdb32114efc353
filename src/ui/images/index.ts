export { Images } from './Images';
export type { ImageKey } from './Images';
export { usePictureFailure } from './usePictureFailure';
export { usePictureLoad } from './usePictureLoad';
export { Picture } from './Picture';
export type { PictureProps } from './Picture';
