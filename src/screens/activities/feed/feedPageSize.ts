// The page size of paged lists, as every list of the app asks for.
export const FEED_PAGE_SIZE = 15;
