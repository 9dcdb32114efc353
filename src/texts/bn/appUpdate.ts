import type { TextTree } from '../types';

const appUpdate = {} satisfies TextTree;

export default appUpdate;
