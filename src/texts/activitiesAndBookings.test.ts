/*
 * Checks the English and Bengali texts through real translation engines, one per language, built
 * from the same resources. It covers plural forms, keys assembled from values, keys with unusual
 * punctuation, and filled texts whose exact layout matters. Bengali expectations are mostly taken
 * from the text tables themselves, so rewording a text does not break them, while a wrongly chosen
 * form does.
 */
import type { BookingStatus } from '../api/bookings/types';
import { HOME_SPORTS } from '../api/sports/sports';
import { createTranslationEngine } from '../ui/i18n/engine';
import { bengaliTexts, englishTexts, resources } from './index';

const engines = {
  en: createTranslationEngine(resources, 'en'),
  bn: createTranslationEngine(resources, 'bn'),
};
const LANGUAGES = ['en', 'bn'] as const;

/**
 * The cast allows lookups by suffixed plural keys such as "you-friends_zero".
 */
const youFriends = bengaliTexts.bookings['create-match'] as Record<string, string>;
const openGames = bengaliTexts.bookings.home as Record<string, string>;

describe('plural texts', () => {
  // A count of 0 has a form of its own here, so it gives plain "You" instead of "You + 0 friends".
  // The replace calls fill in the count by hand, because the tables hold the raw placeholder.
  it.each([
    ['en', 0, 'You'],
    ['en', 1, 'You + 1 friend'],
    ['en', 2, 'You + 2 friends'],
    ['bn', 0, youFriends['you-friends_zero']],
    ['bn', 1, youFriends['you-friends_one'].replace('{{count}}', '1')],
    ['bn', 2, youFriends['you-friends_other'].replace('{{count}}', '2')],
  ] as const)('"create-match.you-friends" (%s, %i friends)', (language, count, expected) => {
    expect(engines[language].t('bookings:create-match.you-friends', { count })).toBe(expected);
  });

  // If the zero form equalled the "one" form, the zero case above could not show which of them was
  // chosen.
  it('the Bengali zero form of "you-friends" is its own text, without a count', () => {
    expect(youFriends['you-friends_zero']).not.toContain('{{count}}');
    expect(youFriends['you-friends_zero']).not.toBe(youFriends['you-friends_one']);
  });

  // The languages part ways at 0: English uses its plural, "0 open games", while Bengali plural
  // rules put 0 together with 1, so the "_one" text is expected with 0 filled in.
  it.each([
    ['en', 0, '0 open games to join'],
    ['en', 1, '1 open game to join'],
    ['en', 2, '2 open games to join'],
    ['bn', 0, openGames['open-games_one'].replace('{{count}}', '0')],
    ['bn', 1, openGames['open-games_one'].replace('{{count}}', '1')],
    ['bn', 2, openGames['open-games_other'].replace('{{count}}', '2')],
  ] as const)('"home.open-games" (%s, %i games)', (language, count, expected) => {
    expect(engines[language].t('bookings:home.open-games', { count })).toBe(expected);
  });
});

/**
 * The type rejects a misspelt status but does not notice an absent one, so a status added to
 * BookingStatus has to be added here too.
 */
const BOOKING_STATUSES: BookingStatus[] = [
  'confirmed',
  'pending_verification',
  'temporary',
  'cancelled',
  'rejected',
  'failed',
  'pending',
  'expired',
];
/**
 * Each format yields two keys: "knockout" needs both "tournament.format.knockout" and
 * "create-choice.format-help.knockout".
 */
const FORMATS = ['americano', 'mexicano', 'team_americano', 'knockout', 'round_robin'];
const FACILITIES = [
  'parking',
  'showers',
  'cafe',
  'rental',
  'shop',
  'changing-room',
  'meeting-room',
  'accessible-toilet',
];

// Keys that screens build from a value; every member must have a text of its own.
const familyKeys = [
  ...['any', 'male', 'female'].flatMap((g) => [`activities:players-gender.${g}`, `activities:players-gender.${g}-help`]),
  ...FORMATS.flatMap((f) => [`activities:tournament.format.${f}`, `activities:create-choice.format-help.${f}`]),
  ...['single', 'double', 'team'].flatMap((e) =>
    ['count-title', 'fee', 'entries', 'joined'].map((group) => `activities:tournament.${group}.${e}`),
  ),
  ...['confirmed', 'waiting', 'cancelled', 'rejected', 'pending', 'expired'].map((s) => `activities:my-bookings.status.${s}`),
  ...['create-activity', 'edit-activity', 'create-tournament', 'edit-tournament'].map((k) => `activities:title.${k}`),
  ...BOOKING_STATUSES.map((s) => `bookings:manual.booking-status.${s}`),
  ...['pending', 'confirmed', 'rejected', 'expired'].map((s) => `bookings:manual.status.${s}`),
  ...['all', ...HOME_SPORTS].map((s) => `bookings:home.sport.${s}`),
  ...FACILITIES.map((f) => `bookings:club-page.facilities.${f}`),
  ...['indoor', 'outdoor', 'indoor-outdoor'].map((c) => `bookings:club-page.facts.${c}`),
  ...['month', 'year'].flatMap((p) => [`bookings:club-page.plan-${p}`, `bookings:club-page.price-${p}`]),
  ...['bkash', 'nagad', 'credits'].map((m) => `bookings:booking-flow.method.${m}`),
  ...['match', 'tournament'].flatMap((kind) =>
    ['-live', '-live-when-confirmed', '-going-live'].map((end) => `bookings:booking-flow.${kind}${end}`),
  ),
];

describe('key families', () => {
  it.each(LANGUAGES)('every member has a text in %s', (language) => {
    // Turning the fallback off matters: otherwise an English text could hide a gap in Bengali.
    // Collecting the gaps in a list makes a failure name every missing key at once.
    const missing = familyKeys.filter((key) => !engines[language].exists(key, { lng: language, fallbackLng: false }));
    expect(missing).toEqual([]);
  });

  it.each(LANGUAGES)('every booking status gets a label rather than its key (%s)', (language) => {
    const labels = BOOKING_STATUSES.map((s) => engines[language].t(`bookings:manual.booking-status.${s}`));
    // A failed lookup returns the key without its namespace, so that is the form to compare with.
    labels.forEach((label, i) => expect(label).not.toBe(`manual.booking-status.${BOOKING_STATUSES[i]}`));
    // The set drops duplicates, so its size falls below the number of statuses as soon as two of
    // them share a label.
    expect(new Set(labels).size).toBe(BOOKING_STATUSES.length);
  });

  // Shows what a miss looks like, which the label check above relies on:
  // "bookings:home.sport.curling" comes back as "home.sport.curling".
  it('a value outside a family finds no text', () => {
    expect(engines.en.t('bookings:home.sport.curling')).toBe('home.sport.curling');
    expect(engines.bn.t('bookings:club-page.facilities.sauna')).toBe('club-page.facilities.sauna');
  });
});

describe('keys with punctuation of their own', () => {
  // Dots and colons normally separate key parts and namespaces in i18next, yet here they also
  // belong to the key names. The namespace is passed as an option, so the key itself carries no
  // prefix.
  it.each([
    ['toast.failed!!', 'bookings', 'Failed!!'],
    ['messages.imagepicker-error:', 'settings', 'ImagePicker Error: '],
    ['placeholder.search...', 'activities', 'Search...'],
    ['title.no-center-found!!!', 'activities', 'No venue found!!!'],
    ['button.g/w', 'activities', 'G/W'],
  ])('%s of %s resolves in English', (key, ns, expected) => {
    expect(engines.en.t(key, { ns })).toBe(expected);
  });

  // The punctuation is part of the key; a lookup without it does not land on the nearest match.
  it('"toast.failed" without the exclamation marks finds nothing', () => {
    expect(engines.en.t('bookings:toast.failed')).toBe('toast.failed');
  });

  it.each(LANGUAGES)('the image picker text takes the picker message straight after its blank (%s)', (language) => {
    const table = language === 'en' ? englishTexts : bengaliTexts;
    const text = engines[language].t('messages.imagepicker-error:', { ns: 'settings' });
    expect(text).toBe((table.settings.messages as Record<string, string>)['imagepicker-error:']);
    // The text must keep its trailing blank, because the picker's message is appended with nothing
    // in between: trimming it would give ":cancelled".
    expect(`${text}cancelled`).toMatch(/: cancelled$/);
  });
});

describe('texts the code compares', () => {
  it.each(LANGUAGES)('"button.yes" and "button.no" differ (%s)', (language) => {
    // Binding keeps the engine as "this" once t is called on its own.
    const t = engines[language].t.bind(engines[language]);
    expect(t('activities:button.yes')).not.toBe(t('activities:button.no'));
  });

  it.each(LANGUAGES)('the notification switch titles differ from one another (%s)', (language) => {
    const t = engines[language].t.bind(engines[language]);
    const titles = ['all-notifications', 'new-match', 'new-tournament', 'invitation'].map((k) => t(`settings:title.${k}`));
    // Four titles must leave four entries in the set; any two alike would reduce it.
    expect(new Set(titles).size).toBe(4);
  });

  it.each(LANGUAGES)('the master switch title equals the notification text that labels it (%s)', (language) => {
    const t = engines[language].t.bind(engines[language]);
    // The same wording lives in two namespaces, so a change to one has to be made in the other as
    // well.
    expect(t('settings:title.all-notifications')).toBe(t('notification:all-notifications'));
  });
});

describe('filled texts', () => {
  it.each(LANGUAGES)('the booking invite keeps the en dash between the times (%s)', (language) => {
    const text = engines[language].t('activities:my-bookings.invite-message', {
      court: 'Court 2',
      club: 'Dhanmondi Padel',
      date: '5 Jun',
      start: '18:00',
      end: '19:30',
    });
    // The character between the times is an en dash, not a hyphen; typing a hyphen into either
    // translation fails here.
    expect(text).toContain('18:00–19:30');
    expect(text).toContain('SmashVale');
  });

  it.each(LANGUAGES)('the password-reset note puts the address alone on its last line (%s)', (language) => {
    const lines = engines[language].t('bookings:successMsg.password-reset-email-sent', { email: 'sam@example.com' }).split('\n');
    expect(lines).toHaveLength(3);
    // Trimming tolerates blanks around the address, but no other words may share its line.
    expect(lines[2].trim()).toBe('sam@example.com');
  });

  it.each(LANGUAGES)('the profile share message ends with the link on a line of its own (%s)', (language) => {
    const t = engines[language].t.bind(engines[language]);
    const lines = t('settings:share.message', { shareLink: 'https://smashvale.app/u/sam' }).split('\n');
    // The whole array is compared, so there must be exactly three lines, and the blank before the
    // link is part of the expected text. The first line only has to contain the title.
    expect(lines).toEqual([expect.stringContaining(t('settings:share.title')), '----', ' https://smashvale.app/u/sam']);
  });

  it.each(LANGUAGES)('the match share message ends with the link (%s)', (language) => {
    const text = engines[language].t('bookings:create-match.share-message', {
      count: 3,
      sport: 'Padel',
      club: 'Gulshan Club',
      date: 'Sat 6 Jun',
      time: '18:00',
      level: 'All levels',
      price: '400 BDT',
      link: 'https://smashvale.app/game/42',
    });
    // The end anchor rules out any text after the link, even a full stop, and the blank before it
    // keeps it apart from the preceding words.
    expect(text).toMatch(/ https:\/\/smashvale\.app\/game\/42$/);
    // Leftover braces would mean that a translation uses a placeholder name which is not among the
    // values passed above.
    expect(text).not.toMatch(/\{\{/);
  });

  // The limit is stored as a text, and the Bengali one keeps the same Western digits rather than
  // Bengali numerals.
  it('the word limit reads "250" in both languages', () => {
    expect(engines.en.t('settings:title.word-limit')).toBe('250');
    expect(engines.bn.t('settings:title.word-limit')).toBe('250');
  });
});
