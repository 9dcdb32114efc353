/*
 * Supplies the English label for dismissing something, reached as `commons:word.dismiss`.
 */
import type { TextTree } from '../types';

const commons = {
  word: {
    dismiss: 'Dismiss',
  },
} satisfies TextTree;

export default commons;
