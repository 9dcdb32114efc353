/*
 * Pins down the content of the sample data index and how its parts are tied together. Many checks
 * use toBe, because the index has to hand on the very objects of their own modules, not equal
 * copies. The chat messages get a fresh module load under a fixed clock, since their dates are
 * taken at load.
 */
import * as filterTypes from './activityFilterTypes';
import * as samples from './index';
import * as profile from './playerPreferences';
import { activityData } from '../screens/create';
import { PlayIcon, TrophyIcon } from '../ui/icons';

describe('the sample data', () => {
  it('lists the currencies with "XPF" first and the rest by code', () => {
    const codes = samples.currencies.map((c) => c.code);
    expect(codes).toHaveLength(53);
    // A Set drops duplicates, so an equal size proves that no code occurs twice.
    expect(new Set(codes).size).toBe(53);
    const [first, ...rest] = codes;
    expect(first).toBe('XPF');
    // Sorts a copy, as sort works in place and would otherwise compare the array with itself.
    expect(rest).toEqual([...rest].sort());
    expect(samples.currencies.find((c) => c.code === 'BDT')).toEqual({ code: 'BDT', symbol: '৳', name: 'Bangladeshi Taka', flag: '🇧🇩' });
  });

  it('heads the activity screen data with the pro section holding the pro list itself, then every activity', () => {
    const [head, ...rest] = samples.activityScreenData;
    expect(samples.activityScreenData).toHaveLength(16);
    expect(head).toMatchObject({ id: 'pro-activities', orientation: 'HORIZONTAL', contentType: 'ACTIVITIES' });
    // The `in` check narrows the type, since not every entry has to carry data.
    expect('data' in head && head.data).toBe(samples.proActivities);
    expect(rest).toHaveLength(samples.activities.length);
    rest.forEach((item, i) => expect(item).toBe(samples.activities[i]));
  });

  it("takes the padel kinds' rule texts from the format cards, with the icons themselves", () => {
    const card = (id: string) => activityData.find((c) => c.id === id)!.description;
    expect(samples.padelActivities.slice(0, 4).map((kind) => kind.description)).toEqual(
      ['match-double', 'tournament-americano', 'tournament-teamAmericano', 'tournament-mexicano'].map(card),
    );
    expect(samples.padelActivities[4].description).not.toBe('');
    expect(samples.padelActivities.map((kind) => kind.icon)).toEqual([PlayIcon, TrophyIcon, TrophyIcon, TrophyIcon, PlayIcon]);
  });

  it('passes on the filter types and the preference lists as the objects of their own modules', () => {
    expect(samples.IActivityFilterTypes).toBe(filterTypes.IActivityFilterTypes);
    expect(samples.side).toBe(profile.side);
    expect(samples.prefersToPlay).toBe(profile.prefersToPlay);
    expect(samples.bestFeature).toBe(profile.bestFeature);
    expect(samples.bestStroke).toBe(profile.bestStroke);
  });
});

describe('the sample chat messages', () => {
  afterEach(() => jest.useRealTimers());

  it('are dated once, as they load: the own ones three minutes before the other party', () => {
    // The clock must stand still before the module loads.
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00.000Z') });
    let messages: typeof samples.mockMessagesDetails = [];
    // The import at the top has already run under the real clock; an isolated registry makes index
    // run again.
    jest.isolateModules(() => {
      messages = (require('./index') as typeof samples).mockMessagesDetails;
    });
    // A minute passes, so dates computed on each read would now differ.
    jest.advanceTimersByTime(60_000);
    const timesOf = (userId: number) => [...new Set(messages.filter((m) => m.user._id === userId).map((m) => m.createdAt.toISOString()))];
    expect(timesOf(2)).toEqual(['2027-03-01T10:00:00.000Z']);
    // 10:00 less three minutes is 09:57.
    expect(timesOf(1)).toEqual(['2027-03-01T09:57:00.000Z']);
    expect(messages.filter((m) => m.user._id === 1)).toHaveLength(7);
  });
});
