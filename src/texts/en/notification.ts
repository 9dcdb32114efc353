import type { TextTree } from '../types';

const notification = {} satisfies TextTree;

export default notification;
