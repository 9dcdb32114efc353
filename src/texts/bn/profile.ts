/*
 * Fills the profile slot of the Bengali table with an empty tree.
 */
import type { TextTree } from '../types';

const profile = {} satisfies TextTree;

export default profile;
