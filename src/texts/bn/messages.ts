import type { TextTree } from '../types';

const messages = {} satisfies TextTree;

export default messages;
