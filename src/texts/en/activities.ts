/*
 * Fills the activities slot of the English table with an empty tree.
 */
import type { TextTree } from '../types';

const activities = {} satisfies TextTree;

export default activities;
