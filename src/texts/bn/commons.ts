/*
 * Supplies the Bengali label for dismissing something, reached as `commons:word.dismiss`.
 */
import type { TextTree } from '../types';

const commons = {
  word: {
    dismiss: 'বন্ধ করুন',
  },
} satisfies TextTree;

export default commons;
