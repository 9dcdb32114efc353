/*
 * Supplies made-up games and tournaments, and arranges them as the rows of an activity feed. A few
 * shared people and clubs are combined into activities, with lineUp numbering the players and two
 * small builders filling in what most records have in common. Everything is built once at module
 * load, in order from top to bottom, so a constant must stand above the records that use it.
 * Authors and clubs are shared objects, and changing one through an activity changes it in the
 * others too.
 */
import { SectionContentType, SectionOrientation } from '../shell/platform/stores/enums';

export type SamplePerson = { id: string; name: string; avatar: string };

/**
 * A person as they appear in one activity: the same person may have another rating elsewhere, as
 * Imran does with 8.7 in a pro game and 6.2 in a tournament.
 */
export type SamplePlayer = SamplePerson & {
  rating: number;
  /**
   * Counts from 1 in the order given to lineUp, not from 0.
   */
  playerPosition: number;
  /**
   * The records either set this to true or leave it out, so test for truthiness rather than
   * comparing with false.
   */
  isPaid?: boolean;
  isPro?: boolean;
};

/**
 * One shape for both kinds of activity, told apart by activityType. The type does not tie the
 * optional fields to a kind; the builders below do that, for instance by demanding a
 * tournamentType for each tournament.
 */
export type SampleActivity = {
  id: string;
  activityType: 'GAME' | 'TOURNAMENT';
  sportType: string;
  title: string;
  club: { id: string; name: string; address: string };
  /**
   * A 24-hour clock time with a leading zero, such as '07:00', with no time zone.
   */
  time: string;
  /**
   * Year, month, day, as in '2027-02-06', so comparing the texts also compares the dates.
   */
  date: string;
  author: SamplePerson;
  players: SamplePlayer[];
  /**
   * In the records both ends are whole numbers and from lies below to.
   */
  level: { from: number; to: number };
  isDouble?: boolean;
  /**
   * Marks the activity itself, apart from the flag of the same name on each player: 'Pro ladder
   * match' has it while its one player does not.
   */
  isPro?: boolean;
  isBooked?: boolean;
  tournamentType?: 'AMERICANO' | 'TEAM_AMERICANO' | 'MEXICANO';
  maxPlayers?: number;
  /**
   * A text of digits without a sign or code; the currency stands in its own field.
   */
  price: string;
  currency: 'usd';
};

/**
 * A feed row that holds a list of its own. The single literal id sets it apart from the activities
 * beside it, whose ids are digits.
 */
export type ActivitySection = {
  id: 'pro-activities';
  orientation: SectionOrientation;
  contentType: SectionContentType;
  data: SampleActivity[];
};

const picture = (name: string) => `https://pictures.smashvale.test/people/${name}.jpg`;

/**
 * Using satisfies checks each entry as a SamplePerson but keeps the exact keys, so a misspelt
 * people.name fails to compile; a Record annotation would accept it.
 */
const people = {
  ayesha: { id: '101', name: 'Ayesha Rahman', avatar: picture('ayesha') },
  imran: { id: '102', name: 'Imran Hossain', avatar: picture('imran') },
  sadia: { id: '103', name: 'Sadia Islam', avatar: picture('sadia') },
  tahmid: { id: '104', name: 'Tahmid Chowdhury', avatar: picture('tahmid') },
  nabila: { id: '105', name: 'Nabila Haque', avatar: picture('nabila') },
  rashed: { id: '106', name: 'Rashed Karim', avatar: picture('rashed') },
  farzana: { id: '107', name: 'Farzana Akter', avatar: picture('farzana') },
  zahid: { id: '108', name: 'Zahid Hasan', avatar: picture('zahid') },
} satisfies Record<string, SamplePerson>;

const clubs = {
  gulshan: { id: '201', name: 'Gulshan Padel Club', address: 'Road 90, Gulshan 2, Dhaka' },
  banani: { id: '202', name: 'Banani Racket Centre', address: 'Road 11, Banani, Dhaka' },
  uttara: { id: '203', name: 'Uttara Sports Arena', address: 'Sector 7, Uttara, Dhaka' },
};

/** The people in order, each on the next slot. */
const lineUp = (...players: (SamplePerson & Partial<Pick<SamplePlayer, 'isPaid' | 'isPro'>> & { rating: number })[]) =>
  players.map((player, i) => ({ ...player, playerPosition: i + 1 }));

/**
 * Written out in full, because game() below takes no isPro and, being a const further down, is not
 * yet set when this list is built. Ids are unique within one list only: '1' is a pro game here and
 * 'Friday night doubles' in activities. The third record has an empty player list, a case that
 * game() gives only when passed [] explicitly.
 */
export const proActivities: SampleActivity[] = [
  {
    id: '1', activityType: 'GAME', sportType: 'PADEL', title: 'Pro singles showdown',
    club: clubs.gulshan, time: '18:00', date: '2027-02-06', author: people.ayesha,
    players: lineUp({ ...people.ayesha, rating: 9.1, isPaid: true, isPro: true }),
    level: { from: 8, to: 10 }, isDouble: false, isPro: true, isBooked: true, price: '45', currency: 'usd',
  },
  {
    id: '2', activityType: 'GAME', sportType: 'PADEL', title: 'Evening pro challenge',
    club: clubs.banani, time: '19:30', date: '2027-02-07', author: people.imran,
    players: lineUp({ ...people.imran, rating: 8.7, isPaid: true, isPro: true }, { ...people.tahmid, rating: 8.9, isPaid: true, isPro: true }),
    level: { from: 8, to: 9 }, isDouble: false, isPro: true, price: '40', currency: 'usd',
  },
  {
    id: '3', activityType: 'GAME', sportType: 'PADEL', title: 'Morning pro session',
    club: clubs.uttara, time: '07:00', date: '2027-02-08', author: people.sadia,
    players: [], level: { from: 9, to: 10 }, isDouble: false, isPro: true, price: '50', currency: 'usd',
  },
  {
    id: '4', activityType: 'GAME', sportType: 'PADEL', title: 'Pro ladder match',
    club: clubs.gulshan, time: '20:00', date: '2027-02-09', author: people.nabila,
    players: lineUp({ ...people.nabila, rating: 8.4 }),
    level: { from: 8, to: 10 }, isDouble: false, isPro: true, price: '45', currency: 'usd',
  },
];

/**
 * What a call to game() may state. The kind, sport and currency are left out, since the builder
 * sets them.
 */
type GameFields = Pick<SampleActivity, 'id' | 'title' | 'club' | 'time' | 'date' | 'author' | 'level' | 'price'> &
  Partial<Pick<SampleActivity, 'players' | 'isDouble' | 'isBooked'>>;
/**
 * Unlike a game, a tournament must name its sport and its tournamentType. Pick keeps maxPlayers
 * optional, so the compiler does not ask for it.
 */
type TournamentFields = Omit<GameFields, 'isDouble'> &
  Pick<SampleActivity, 'sportType' | 'maxPlayers'> & { tournamentType: NonNullable<SampleActivity['tournamentType']> };

/**
 * Without players, the author plays alone in position 1 with a fixed rating of 5.2, whatever the
 * level: game '2' gets just Farzana. players and isDouble are taken out of fields first, so the
 * final spread cannot overwrite their defaults. isBooked travels along in fields and stays absent
 * when it is not given.
 */
const game = ({ players, isDouble = false, ...fields }: GameFields): SampleActivity => ({
  activityType: 'GAME',
  sportType: 'PADEL',
  players: players ?? lineUp({ ...fields.author, rating: 5.2 }),
  isDouble,
  currency: 'usd',
  ...fields,
});

/**
 * Works like game(), but with a lone author rated 6.1 and no isDouble at all, so that field is
 * undefined on tournaments rather than false.
 */
const tournament = ({ players, ...fields }: TournamentFields): SampleActivity => ({
  activityType: 'TOURNAMENT',
  players: players ?? lineUp({ ...fields.author, rating: 6.1 }),
  currency: 'usd',
  ...fields,
});

/**
 * Eight games followed by seven tournaments, in order of date within each kind. Tournament '9'
 * lists seven players for 16 places, and lineUp gives them positions 1 to 7.
 */
export const activities: SampleActivity[] = [
  game({
    id: '1', title: 'Friday night doubles', club: clubs.gulshan, time: '19:00', date: '2027-02-05',
    author: people.rashed, level: { from: 3, to: 5 }, price: '20', isDouble: true, isBooked: true,
    players: lineUp({ ...people.rashed, rating: 4.3, isPaid: true }, { ...people.farzana, rating: 4.6 }),
  }),
  game({ id: '2', title: 'Beginner friendly game', club: clubs.banani, time: '08:00', date: '2027-02-06', author: people.farzana, level: { from: 1, to: 3 }, price: '12' }),
  game({ id: '3', title: 'Lunchtime rally', club: clubs.uttara, time: '13:00', date: '2027-02-06', author: people.zahid, level: { from: 2, to: 4 }, price: '15' }),
  game({ id: '4', title: 'Weekend doubles', club: clubs.gulshan, time: '10:30', date: '2027-02-07', author: people.sadia, level: { from: 4, to: 6 }, price: '22', isDouble: true }),
  game({ id: '5', title: 'Sunset singles', club: clubs.banani, time: '17:30', date: '2027-02-07', author: people.imran, level: { from: 5, to: 7 }, price: '18' }),
  game({ id: '6', title: 'Early bird game', club: clubs.uttara, time: '06:30', date: '2027-02-08', author: people.nabila, level: { from: 3, to: 6 }, price: '14' }),
  game({ id: '7', title: 'After-work match', club: clubs.gulshan, time: '18:30', date: '2027-02-09', author: people.tahmid, level: { from: 6, to: 8 }, price: '25' }),
  game({ id: '8', title: 'Late night singles', club: clubs.banani, time: '21:00', date: '2027-02-10', author: people.ayesha, level: { from: 4, to: 7 }, price: '16' }),
  tournament({
    id: '9', title: 'Gulshan Americano', sportType: 'PADEL', tournamentType: 'AMERICANO', maxPlayers: 16,
    club: clubs.gulshan, time: '15:00', date: '2027-02-13', author: people.rashed, level: { from: 3, to: 6 }, price: '30',
    players: lineUp(
      { ...people.rashed, rating: 4.8 },
      { ...people.farzana, rating: 4.5 },
      { ...people.zahid, rating: 5.0 },
      { ...people.sadia, rating: 5.6 },
      { ...people.imran, rating: 6.2 },
      { ...people.nabila, rating: 4.1 },
      { ...people.tahmid, rating: 6.8 },
    ),
  }),
  tournament({ id: '10', title: 'Banani Americano', sportType: 'PADEL', tournamentType: 'AMERICANO', maxPlayers: 8, club: clubs.banani, time: '16:00', date: '2027-02-14', author: people.sadia, level: { from: 2, to: 5 }, price: '28' }),
  tournament({ id: '11', title: 'Uttara Team Americano', sportType: 'PADEL', tournamentType: 'TEAM_AMERICANO', maxPlayers: 24, club: clubs.uttara, time: '14:00', date: '2027-02-20', author: people.zahid, level: { from: 4, to: 7 }, price: '35' }),
  tournament({ id: '12', title: 'Mexicano Madness', sportType: 'PADEL', tournamentType: 'MEXICANO', maxPlayers: 32, club: clubs.gulshan, time: '10:00', date: '2027-02-21', author: people.imran, level: { from: 5, to: 9 }, price: '40' }),
  tournament({ id: '13', title: 'Tennis Americano Open', sportType: 'TENNIS', tournamentType: 'AMERICANO', maxPlayers: 12, club: clubs.banani, time: '09:00', date: '2027-02-27', author: people.nabila, level: { from: 3, to: 8 }, price: '32' }),
  tournament({ id: '14', title: 'Tennis Team Cup', sportType: 'TENNIS', tournamentType: 'TEAM_AMERICANO', maxPlayers: 16, club: clubs.uttara, time: '11:00', date: '2027-02-28', author: people.tahmid, level: { from: 4, to: 9 }, price: '38' }),
  tournament({ id: '15', title: 'Badminton Mexicano Night', sportType: 'BADMINTON', tournamentType: 'MEXICANO', maxPlayers: 20, club: clubs.gulshan, time: '19:00', date: '2027-03-05', author: people.ayesha, level: { from: 1, to: 4 }, price: '18' }),
];

/**
 * The pro games form one nested row at the top and the other activities follow one by one, 16
 * entries in all. A consumer must tell the two shapes apart before reading a row, for example by
 * contentType, which only the section has. The section points at proActivities itself, not at a
 * copy.
 */
export const activityScreenData: (ActivitySection | SampleActivity)[] = [
  {
    id: 'pro-activities',
    orientation: SectionOrientation.HORIZONTAL,
    contentType: SectionContentType.Activities,
    data: proActivities,
  },
  ...activities,
];
