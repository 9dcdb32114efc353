import type { FacesUnderWay } from './startFaces.web';

export type { FacesUnderWay } from './startFaces.web';

// A phone reads its faces from the app itself: nothing to fetch ahead.
export const startFacesUnderWay: FacesUnderWay | undefined = undefined;
