/** Query-key roots of the booking hooks; invalidation goes by root. */
export const bookingRoots = {
  /** The club list and the club search share it. */
  clubs: 'clubs',
  filterPreferences: 'filterPreferences',
  /** A club's slots, and a single booking, so that a refresh of the slots reaches it too. */
  clubSlots: 'clubSlots',
  myBookings: 'my-bookings',
  /** A held booking followed until the activity created with it is live. */
  bookingActivity: 'bookingActivity',
} as const;

export const bookingKeys = {
  clubs: (selectedDate: string, latitude?: number, longitude?: number, limit?: number) =>
    [bookingRoots.clubs, selectedDate, latitude, longitude, limit] as const,
  clubSearch: (query: string, date: string, latitude?: number, longitude?: number, limit?: number) =>
    [bookingRoots.clubs, query, date, latitude, longitude, limit] as const,
  filterPreferences: () => [bookingRoots.filterPreferences] as const,
  clubSlots: (args: { clubId: string; selectedDate?: string }) =>
    [bookingRoots.clubSlots, args, args.clubId, args.selectedDate] as const,
  booking: (bookingId: string) => [bookingRoots.clubSlots, bookingId] as const,
  myBookings: (clubId: string) => [bookingRoots.myBookings, clubId] as const,
  bookingActivity: (bookingId: string) => [bookingRoots.bookingActivity, bookingId] as const,
};
