/** The tabs of a club's page, by the key a link opens it with. */
export type ClubPageTab = 'book' | 'games' | 'credits' | 'membership';
