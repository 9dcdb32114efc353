/*
 * Fills the settings slot of the English table with an empty tree.
 */
import type { TextTree } from '../types';

const settings = {} satisfies TextTree;

export default settings;
