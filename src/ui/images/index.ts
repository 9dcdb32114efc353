export { Images } from './Images';
export type { ImageKey } from './Images';
export { usePictureFailure } from './usePictureFailure';
