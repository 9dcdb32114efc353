/** Query-key root of the sports catalogue. */
export const SPORTS_SPECIFICATIONS_KEY = 'sports-specifications';
