/*
 * Fills the bookings slot of the English table with an empty tree.
 */
import type { TextTree } from '../types';

const bookings = {} satisfies TextTree;

export default bookings;
