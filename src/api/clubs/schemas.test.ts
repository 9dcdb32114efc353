import { clubDetailsSchema } from './schemas';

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
