import { clubCourtSlotsSchema, clubDetailsSchema, clubListPageSchema } from './schemas';

const FULL = {
  _id: 'club-1',
  clubName: 'Gulshan Padel Club',
  profilePicture: 'https://pictures.test/logo.png',
  thumbnails: ['https://pictures.test/1.png', { url: 'https://pictures.test/2.png' }],
  isFavorite: true,
  aboutClub: 'Three courts.',
  facilities: { parking: true, cafe: 'yes' },
  features: { booking: true, credits: 1 },
  location: { locationName: 'Road 90', locationId: 'center-1', location: { coordinates: [90.41, 23.79] } },
  phone: { countryCode: '+880', number: '1711000001' },
  email: 'desk@club.test',
  website: 'club.test',
  conversationId: 'conversation-1',
  openingHours: [{ date: 'monday', start_time: '6:00AM', end_time: '11:00PM' }],
};

describe('clubDetailsSchema', () => {
  it('keeps a full record as it came, flags of any value included', () => {
    expect(clubDetailsSchema.parse(FULL)).toEqual(FULL);
  });

  it('reads a record with only its id, and nulls as absent', () => {
    expect(clubDetailsSchema.parse({ _id: 'club-1' })).toEqual({ _id: 'club-1', thumbnails: [], openingHours: [] });
    const nulls = clubDetailsSchema.parse({ _id: 'club-1', clubName: null, location: null, thumbnails: null, openingHours: null });
    expect(nulls).toMatchObject({ clubName: undefined, location: undefined, thumbnails: [], openingHours: [] });
  });

  it.each([
    ['a text', 'x'],
    ['null', null],
    ['a list', [FULL]],
    ['no id', { ...FULL, _id: undefined }],
    ['an empty id', { ...FULL, _id: '' }],
    ['coordinates as texts', { ...FULL, location: { location: { coordinates: ['90.41', '23.79'] } } }],
    ['a cover of another shape', { ...FULL, thumbnails: [3] }],
  ])('refuses %s', (_case, value) => {
    expect(clubDetailsSchema.safeParse(value).success).toBe(false);
  });
});

const SUMMARY = { _id: 'club-1', clubName: 'Gulshan Padel Club', profilePicture: 'https://pictures.test/logo.png', location: { locationName: 'Road 90' }, distance: '2.4 km' };
const PAGING = { page: 1, limit: 20, hasNext: false };

describe('a page of the club list', () => {
  it.each([
    ['as it comes with a position', { data: [SUMMARY], pagination: PAGING }],
    ['without a position: no distance', { data: [{ ...SUMMARY, distance: undefined }], pagination: PAGING }],
    ['with a club of only its id', { data: [{ _id: 'club-2' }], pagination: PAGING }],
    ['with nulls', { data: [{ ...SUMMARY, profilePicture: null, distance: null }], pagination: PAGING }],
    ['empty', { data: [], pagination: { ...PAGING, hasNext: false } }],
  ])('accepts a page %s', (_case, value) => {
    expect(clubListPageSchema.safeParse(value).success).toBe(true);
  });

  it.each([
    ['whose clubs are not a list', { data: { clubs: [SUMMARY] }, pagination: PAGING }],
    ['with a club without its id', { data: [{ ...SUMMARY, _id: '' }], pagination: PAGING }],
    ['with a distance as a number', { data: [{ ...SUMMARY, distance: 2.4 }], pagination: PAGING }],
    ['without its paging', { data: [SUMMARY] }],
  ])('refuses a page %s', (_case, value) => {
    expect(clubListPageSchema.safeParse(value).success).toBe(false);
  });
});

const COURT = {
  courtId: 'court-1',
  name: 'Court 1',
  sportType: ['padel'],
  courtCategory: 'double',
  courtType: 'indoor',
  availability: [{ startTime: '18:00', endTime: '19:00', pricing: 1500 }],
};

describe("a club's priced slots", () => {
  it.each([
    ['as the server sends them', { club: { currency: 'BDT' }, courts: [COURT] }],
    ['with a court fully booked', { club: { currency: 'BDT' }, courts: [{ ...COURT, availability: [] }] }],
  ])('accepts slots %s', (_case, value) => {
    expect(clubCourtSlotsSchema.safeParse(value).success).toBe(true);
  });

  it('reads missing lists as empty, so the screens can filter them', () => {
    expect(clubCourtSlotsSchema.parse({ club: { currency: 'BDT' }, courts: [{ ...COURT, availability: null }] })).toEqual({
      club: { currency: 'BDT' },
      courts: [{ ...COURT, availability: [] }],
    });
    expect(clubCourtSlotsSchema.parse({ club: { currency: 'BDT' } })).toEqual({ club: { currency: 'BDT' }, courts: [] });
  });

  it.each([
    ['an empty record', {}],
    ['courts that are not a list', { club: { currency: 'BDT' }, courts: COURT }],
    ['a price as text', { club: { currency: 'BDT' }, courts: [{ ...COURT, availability: [{ startTime: '18:00', endTime: '19:00', pricing: '1500' }] }] }],
    ['a court without its id', { club: { currency: 'BDT' }, courts: [{ ...COURT, courtId: '' }] }],
    ['a court whose sports are one text', { club: { currency: 'BDT' }, courts: [{ ...COURT, sportType: 'padel' }] }],
  ])('refuses %s', (_case, value) => {
    expect(clubCourtSlotsSchema.safeParse(value).success).toBe(false);
  });
});
