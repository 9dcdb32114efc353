// Stand-in: the club screens' params, until the clubs area exports its own with the screens; then
// the param lists import them from there and this file goes.

/** The tabs of the club page. */
export type ClubPageTab = 'book' | 'games' | 'credits' | 'membership';
