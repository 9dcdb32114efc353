/*
 * Lists the sports a player can choose and saves or removes the chosen ones on the player's
 * profile. The catalogue is both the source of the list and the check on what is sent back. A
 * profile keeps a sport in two places, sportsLevels and sportsProfiles, and the routes here change
 * both together.
 */
import { z } from 'zod';

import type { SportSpecification } from '../../src/api/onboarding/types';
import { ENGLISH_SKILL_LEVEL_TEXTS } from '../../src/api/sports/skillLevels';
import { fail, ok } from '../http/envelope';
import { currentUser } from '../http/session';
import { acceptsNoBody, parseBody } from './matches';
import { domainRouter } from './router';
import { profileOf } from './user';

export const router = domainRouter();

const levels = [1, 2, 3, 4].map((number) => ({ number }));

// In the server's own order, which is not the app's.
const catalogue: { _id: string; sport: string; titles: Record<'en' | 'bn', string> }[] = [
  { _id: 'sport-padel', sport: 'padel', titles: { en: 'Padel', bn: 'প্যাডেল' } },
  { _id: 'sport-tennis', sport: 'tennis', titles: { en: 'Tennis', bn: 'টেনিস' } },
  { _id: 'sport-football', sport: 'football', titles: { en: 'Football', bn: 'ফুটবল' } },
  { _id: 'sport-badminton', sport: 'badminton', titles: { en: 'Badminton', bn: 'ব্যাডমিন্টন' } },
  { _id: 'sport-pickleball', sport: 'pickleball', titles: { en: 'Pickleball', bn: 'পিকলবল' } },
  { _id: 'sport-squash', sport: 'squash', titles: { en: 'Squash', bn: 'স্কোয়াশ' } },
];

router.get('/onboard/sports', (req, res) => {
  const { lang = 'en' } = req.query;
  // Five languages are accepted but two have titles, so "sv" gets the English ones while an
  // unlisted code gets a 400.
  if (typeof lang !== 'string' || !['en', 'bn', 'es', 'fr', 'sv'].includes(lang)) {
    fail(res, 400, 'lang must be a language code');
    return;
  }
  // Only English and Bengali have titles of their own.
  const titleLanguage = lang === 'bn' ? 'bn' : 'en';
  // Every sport gets its own copies of the level objects, so none are shared between entries or
  // with the list above.
  const sports: SportSpecification[] = catalogue.map(({ _id, sport, titles }) => ({
    _id,
    sport,
    title: titles[titleLanguage],
    levels: levels.map((level) => ({ ...level })),
  }));
  ok(res, sports);
});

/**
 * Unknown keys are refused. The literals limit the number to 1 to 4, the values the English texts
 * are looked up by further down.
 */
const levelBody = z.strictObject({
  number: z.union([z.literal(1), z.literal(2), z.literal(3), z.literal(4)]),
  name: z.string().min(1),
  description: z.string().min(1),
});

const onboardBody = z
  .array(z.strictObject({ sportId: z.string().min(1), title: z.string().min(1), sport: z.string().min(1), level: levelBody }))
  .min(1);

router.post('/onboard', (req, res) => {
  const entries = parseBody(onboardBody, req, res);
  if (!entries) return;
  // Id and sport must match in the same catalogue row: sport-padel sent with "tennis" is refused
  // although both exist.
  const unknown = entries.find((e) => !catalogue.some((c) => c._id === e.sportId && c.sport === e.sport));
  if (unknown) {
    fail(res, 400, `Unknown sport: ${unknown.sport}`);
    return;
  }
  // The server keeps the English texts of the level, whatever language the app shows.
  const misnamed = entries.find(({ level }) => {
    const english = ENGLISH_SKILL_LEVEL_TEXTS[level.number];
    return level.name !== english.name || level.description !== english.description;
  });
  if (misnamed) {
    fail(res, 400, `level ${misnamed.level.number} must carry its English name and description`);
    return;
  }
  // The profile is touched only after every entry has passed, so a refused request leaves nothing
  // half saved.
  const me = profileOf(currentUser(req));
  for (const { sport, level } of entries) {
    // The old level of the sport is dropped before the new one is added at the end. If a request
    // names a sport twice, the last entry wins.
    me.sportsLevels = [...me.sportsLevels.filter((s) => s.sport !== sport), { sport, level }];
    if (!me.sportsProfiles.some((s) => s.sport === sport)) me.sportsProfiles.push({ sport });
  }
  // Removing sports later does not clear this flag.
  me.isOnboardingComplete = true;
  ok(res, { sportsLevels: me.sportsLevels }, 'Sports saved');
});

router.delete('/onboard/:sport', (req, res) => {
  if (!acceptsNoBody(req, res)) return;
  const me = profileOf(currentUser(req));
  const { sport } = req.params;
  // Being in one of the two lists is enough to go on; 404 means the sport is in neither.
  if (!me.sportsLevels.some((s) => s.sport === sport) && !me.sportsProfiles.some((s) => s.sport === sport)) {
    fail(res, 404, 'Sport not found on your profile');
    return;
  }
  me.sportsLevels = me.sportsLevels.filter((s) => s.sport !== sport);
  me.sportsProfiles = me.sportsProfiles.filter((s) => s.sport !== sport);
  ok(res, null, 'Sport removed');
});
