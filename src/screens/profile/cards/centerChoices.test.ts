/*
 * Tests how a center selection becomes requests, toasts and a refetch. The fake actions write to
 * one shared log, so a single comparison checks both what happened and in which order.
 */
import profile from '../../../texts/en/profile';
import { applyCenterChoices, type CenterChoiceActions } from './centerChoices';

/**
 * Without an argument both requests succeed; an error given for either makes that one reject.
 */
function actions(outcome: { follow?: Error; unfollow?: Error } = {}) {
  const log: string[] = [];
  const messages = profile.messages as Record<string, string>;
  const made: CenterChoiceActions = {
    follow: jest.fn(async (ids: string[]) => {
      // Logged before the throw, so a refused request still leaves its entry.
      log.push(`follow ${ids.join(',')}`);
      if (outcome.follow) throw outcome.follow;
    }),
    unfollow: jest.fn(async (ids: string[]) => {
      log.push(`unfollow ${ids.join(',')}`);
      if (outcome.unfollow) throw outcome.unfollow;
    }),
    refetchUser: jest.fn(() => void log.push('refetch')),
    toast: jest.fn(({ type, message, description }) => void log.push(`${type}: ${message} / ${description}`)),
    // Looks the key up in the real English texts, so the expected toasts contain the wording users
    // see; an unknown key comes back whole.
    t: (key) => messages[key.replace('messages.', '')] ?? key,
  };
  return { made, log };
}

describe('applyCenterChoices', () => {
  it('with both centers turned off sends only the unfollow, toasts it and refetches', async () => {
    const { made, log } = actions();
    await applyCenterChoices([{ _id: 'c1', isFavorite: false }, { _id: 'c2', isFavorite: false }], made);
    // Nothing follows the slash because a success toast has an empty description.
    expect(log).toEqual(['unfollow c1,c2', 'success: Venues unfollowed successfully / ', 'refetch']);
    expect(made.follow).not.toHaveBeenCalled();
  });

  it('follows every center still chosen, also those followed before, and toasts the follow first', async () => {
    const { made, log } = actions();
    await applyCenterChoices(
      [{ _id: 'kept', isFavorite: true }, { _id: 'dropped', isFavorite: false }, { _id: 'new', isFavorite: true }],
      made,
    );
    expect(log).toEqual([
      'follow kept,new',
      'unfollow dropped',
      'success: Venues followed successfully / ',
      'success: Venues unfollowed successfully / ',
      'refetch',
    ]);
  });

  it('a refused follow does not stop the unfollow; each failure carries the server message, and the record is refetched', async () => {
    const { made, log } = actions({ follow: new Error('Center closed') });
    await applyCenterChoices([{ _id: 'a', isFavorite: true }, { _id: 'b', isFavorite: false }], made);
    // The first two entries, follow a and unfollow b, are skipped, leaving the toasts and the
    // refetch.
    expect(log.slice(2)).toEqual(['danger: Error follow venues / Center closed', 'success: Venues unfollowed successfully / ', 'refetch']);
  });

  it('an empty selection sends, toasts and refetches nothing', async () => {
    const { made, log } = actions();
    await applyCenterChoices([], made);
    expect(log).toEqual([]);
  });
});
