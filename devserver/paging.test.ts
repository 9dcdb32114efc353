/*
 * Runs paginate over a list of five items, one test per table row, and compares both the cut items
 * and the paging record.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { paginate } from './http/paging';

const slots = ['a', 'b', 'c', 'd', 'e'];

// Page 3 with limit 2 starts at index 4 and would end at 6, past the five items, so only 'e' is
// left and hasNext is false.
for (const [label, query, items, pagination] of [
  ['defaults to the first page', {}, slots, { page: 1, limit: 20, hasNext: false }],
  ['cuts a first page with more after it', { page: '1', limit: '2' }, ['a', 'b'], { page: 1, limit: 2, hasNext: true }],
  ['ends on a short last page', { page: '3', limit: '2' }, ['e'], { page: 3, limit: 2, hasNext: false }],
  ['has no next page when the list ends exactly', { page: '1', limit: '5' }, slots, { page: 1, limit: 5, hasNext: false }],
  ['answers an empty page past the end', { page: '4', limit: '2' }, [], { page: 4, limit: 2, hasNext: false }],
  ['ignores numbers that are not positive whole ones', { page: '0', limit: '-1' }, slots, { page: 1, limit: 20, hasNext: false }],
  ['ignores text', { page: 'two', limit: '2.5' }, slots, { page: 1, limit: 20, hasNext: false }],
] as const) {
  it(`paginate ${label}`, () => {
    assert.deepEqual(paginate(slots, query), { items, pagination });
  });
}
