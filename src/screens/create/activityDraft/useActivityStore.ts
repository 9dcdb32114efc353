/*
 * Keeps the draft of a new activity in one zustand store and lists the format cards it can be
 * built from. Values come in through one setter per draft field, each writing just its own key,
 * and four resets put groups of fields back from shared default functions. Since set merges
 * shallowly, a field that a reset does not name keeps its value, and that is the main way the
 * resets differ. At session end two of them run in turn, because neither covers the whole draft
 * alone.
 */
import { create } from 'zustand';

import { resetOnSessionEnd } from '../../../shell/session/sessionResets';
import { formatToISODate } from '../../../ui/dates/LocalizedDateUtils';
import type { ActivityDraft } from './types';

/**
 * String values, so they can be stored in the card's plain-string tournamentType. The knockout and
 * league cards use the literals 'knockout' and 'round_robin', which are not members here, so a
 * switch over this enum alone does not cover the tournament cards.
 */
export enum ETournamentType {
  AMERICANO = 'americano',
  TEAM_AMERICANO = 'teamAmericano',
  MEXICANO = 'mexicano',
}

/**
 * A card carries either match fields or tournament fields, told apart by type. The compiler does
 * not tie them together, so a match card without matchType would still pass.
 */
export type ActivityFormatCard = {
  id: string;
  title: string;
  type: 'match' | 'tournament';
  matchType?: 'double' | 'single';
  tournamentType?: string;
  isDouble?: boolean;
  /**
   * Display text, not a range to compute with: the cards hold both '4-32 players' and '4-32'.
   */
  players: string;
  icon: 'PlayIcon' | 'TrophyIcon';
  description: string;
};

// The format cards of the create form, in the order they are offered.
export const activityData: ActivityFormatCard[] = [
  {
    id: 'match-double', title: 'Match Double', type: 'match', matchType: 'double', isDouble: true,
    players: '4 players', icon: 'PlayIcon',
    description:
      'This is a double game where you play the best of 3 sets. The result can be registered after the end time.',
  },
  {
    id: 'tournament-americano', title: 'Americano', type: 'tournament', tournamentType: ETournamentType.AMERICANO,
    players: '4-32 players', icon: 'TrophyIcon',
    description:
      'In Americano, teams are drawn for each game, and the tournament ends when everyone has played with everyone. Each game is played for a set number of points, e.g., 32 points. Every ball won gives one point to the winning team, and scores are recorded individually for each player.',
  },
  {
    id: 'tournament-teamAmericano', title: 'Team Americano', type: 'tournament',
    tournamentType: ETournamentType.TEAM_AMERICANO, players: '4-100 players', icon: 'TrophyIcon',
    description:
      'Team Americano follows the same structure as Americano, but players remain in fixed teams throughout the tournament. It works like a league where each team plays against every other team once.',
  },
  {
    id: 'tournament-mexicano', title: 'Mexicano', type: 'tournament', tournamentType: ETournamentType.MEXICANO,
    players: '4-100 players', icon: 'TrophyIcon',
    description:
      'Mexicano is similar to Americano but with a dynamic match order. The app generates the next round based on the current rankings, ensuring more balanced matches. Players can play with or against the same opponents multiple times, depending on the leaderboard.',
  },
  {
    id: 'tournament-knockout', title: 'Knockout', type: 'tournament', tournamentType: 'knockout',
    players: '4-32', icon: 'TrophyIcon', description: 'Lose a match and you are out.',
  },
  {
    id: 'tournament-round_robin', title: 'League', type: 'tournament', tournamentType: 'round_robin',
    players: '4-32', icon: 'TrophyIcon', description: 'Everyone plays everyone.',
  },
  {
    id: 'match-single', title: 'Match Single', type: 'match', matchType: 'single', isDouble: false,
    players: '2 players', icon: 'PlayIcon',
    description:
      'This is a single game where you play the best of 3 sets. The result can be registered after the end time.',
  },
];

/**
 * A function rather than a constant, so each reset gets a new object and no two drafts share one.
 * The values match the first card, 'match-double'.
 */
const defaultActivity = (): ActivityDraft['activity'] => ({
  id: 'match-double',
  type: 'match',
  matchType: 'double',
  isDouble: true,
});

// Fields every reset puts back; the reset-specific ones are added per reset. The day is the
// local one: a UTC instant would name yesterday before 06:00 in Dhaka.
const timingDefaults = () => ({
  activityDate: formatToISODate(new Date()),
  activityTime: '',
  activityDuration: 60,
});

/**
 * Built anew on each call so that the empty lists are not shared between resets. The player and
 * point counts are strings, '4' and '32', while numOfRounds is a number.
 */
const detailDefaults = () => ({
  bookingIds: [] as string[],
  selectedLevel: undefined,
  players: [],
  otherInfo: '',
  isFriendly: false,
  isPrivate: false,
  playersGender: 'any' as const,
  isPrivateTournament: false,
  selectedNumOfPlayers: '4',
  selectedNumOfPoints: '32',
  tournamentName: '',
  numOfRounds: 1,
});

/**
 * Derives one setter name per draft field, for example isBooked becomes setIsBooked. The -? makes
 * the setter required even where the field is optional, so a field added to ActivityDraft does not
 * compile until the store gets its setter.
 */
type Setters = {
  [K in keyof ActivityDraft as `set${Capitalize<K & string>}`]-?: (value: ActivityDraft[K]) => void;
};

type Resets = {
  resetBookingStates: () => void;
  resetDetails: () => void;
  resetActivity: () => void;
  resetStates: () => void;
};

export type ActivityStore = ActivityDraft & Setters & Resets;

/**
 * The booking lists and isFromBookCourt are left out, so they are undefined until a setter or
 * resetDetails writes them. The day is taken when the store is created and does not move on by
 * itself.
 */
const initialDraft = (): ActivityDraft => ({
  activity: defaultActivity(),
  activityCenter: { clubName: '', clubId: '', centerId: '' },
  ...timingDefaults(),
  isBooked: undefined,
  activityCourtBookInfo: { currency: 'BDT' },
  ...detailDefaults(),
  sport: undefined,
  entryType: undefined,
});

export const useActivityStore = create<ActivityStore>()((set) => {
  // Binds a key and returns its setter, which keeps the value type matched to that key. The cast
  // is needed because TypeScript widens a computed key to a general string index.
  const setter =
    <K extends keyof ActivityDraft>(key: K) =>
    (value: ActivityDraft[K]) =>
      set({ [key]: value } as Partial<ActivityStore>);

  return {
    ...initialDraft(),
    setActivity: setter('activity'),
    setActivityCenter: setter('activityCenter'),
    setActivityDate: setter('activityDate'),
    setActivityTime: setter('activityTime'),
    setActivityDuration: setter('activityDuration'),
    setIsBooked: setter('isBooked'),
    setBookingIds: setter('bookingIds'),
    setActivityCourtBookInfo: setter('activityCourtBookInfo'),
    setSelectedLevel: setter('selectedLevel'),
    setPlayers: setter('players'),
    setOtherInfo: setter('otherInfo'),
    setIsFriendly: setter('isFriendly'),
    setIsPrivate: setter('isPrivate'),
    setPlayersGender: setter('playersGender'),
    setIsPrivateTournament: setter('isPrivateTournament'),
    setSelectedNumOfPlayers: setter('selectedNumOfPlayers'),
    setSelectedNumOfPoints: setter('selectedNumOfPoints'),
    setTournamentName: setter('tournamentName'),
    setNumOfRounds: setter('numOfRounds'),
    setSport: setter('sport'),
    setEntryType: setter('entryType'),
    setBookingDates: setter('bookingDates'),
    setBookingTimes: setter('bookingTimes'),
    setBookingDurations: setter('bookingDurations'),
    setIsFromBookCourt: setter('isFromBookCourt'),

    // Puts back day, time and duration; bookingIds and isBooked stay as they are.
    resetBookingStates: () => set(timingDefaults()),
    // Keeps the chosen activity, centre, sport and entry type. This is the one reset that empties
    // the three booking lists and clears isFromBookCourt.
    resetDetails: () =>
      set({
        ...timingDefaults(),
        isBooked: undefined,
        activityCourtBookInfo: { currency: 'BDT' },
        ...detailDefaults(),
        bookingDates: [],
        bookingTimes: [],
        bookingDurations: [],
        isFromBookCourt: false,
      }),
    // Goes back to a double match and also clears centre, sport and entry type, but leaves the
    // booking lists and isFromBookCourt untouched.
    resetActivity: () =>
      set({
        activity: defaultActivity(),
        activityCenter: { clubName: '', clubId: '' },
        ...timingDefaults(),
        isBooked: undefined,
        activityCourtBookInfo: { currency: 'BDT' },
        ...detailDefaults(),
        sport: undefined,
        entryType: undefined,
      }),
    // Leaves centre, isBooked, sport and entry type alone. The court info is written as undefined
    // on purpose of the merge: omitting the key would keep the old value.
    resetStates: () =>
      set({
        activity: defaultActivity(),
        ...timingDefaults(),
        activityCourtBookInfo: undefined,
        ...detailDefaults(),
      }),
  };
});

// The session end drops the draft, before the notices and the reminder.
resetOnSessionEnd(() => {
  // Clears activity, centre, sport and entry type, which resetDetails keeps; resetDetails then
  // clears the booking lists and isFromBookCourt, which this call keeps. Dropping either one would
  // carry fields over into the next session.
  useActivityStore.getState().resetActivity();
  useActivityStore.getState().resetDetails();
});
