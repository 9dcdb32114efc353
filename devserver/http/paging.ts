export interface Pagination {
  /** Counts from 1. */
  page: number;
  limit: number;
  hasNext: boolean;
}

export interface Page<T> {
  items: T[];
  pagination: Pagination;
}

function positiveInt(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}

/**
 * Cuts one page out of a list, reading `page` and `limit` from the query as the app sends them.
 * Route files wrap the result in their own record, e.g. `{ activities: items, pagination }`.
 */
export function paginate<T>(
  items: readonly T[],
  query: { page?: unknown; limit?: unknown },
  defaultLimit = 20,
): Page<T> {
  const page = positiveInt(query.page, 1);
  const limit = positiveInt(query.limit, defaultLimit);
  const start = (page - 1) * limit;
  return {
    items: items.slice(start, start + limit),
    pagination: { page, limit, hasNext: start + limit < items.length },
  };
}
