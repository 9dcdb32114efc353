/*
 * Supplies the English wording for a player's profile: the headings and counters, the outcome
 * messages for following and blocking, and the letters of the results streak. Keys keep names that
 * differ from what is shown, such as `center` for "Venue" and `activities` for "Games".
 */
import type { TextTree } from '../types';

/**
 * A streak chip must differ from the other two and have at most three characters, which the lookup
 * test checks; `tie` is therefore free to read "D" while its key stays `tie`. The follow messages
 * come in separate pairs for venues and for users, so pick by what was followed and not by similar
 * wording.
 */
const profile = {
  title: {
    center: 'Venue',
    activities: 'Games',
    'follow-centers': 'Follow Venues',
    'not-available': 'N/A',
    wins: 'Wins',
    'my-connection': 'My Connections',
    'users-connections': "User's Connections",
    losses: 'Losses',
    ties: 'Ties',
    // shown after the number of reviews, the same for every number
    reviews: 'reviews',
    sportsmanship: 'Sportsmanship',
    level: 'Level',
    assessment: 'Assessment',
    'elo-rating': 'Elo Rating',
    followers: 'Followers',
    following: 'Following',
    played: 'Played',
    upcoming: 'Upcoming',
    'go-back': 'Go Back',
    'no-followers-yet': 'No followers yet',
    'no-following-yet': 'No following yet',
  },
  messages: {
    'centers-followed-successfully': 'Venues followed successfully',
    'centers-unfollowed-successfully': 'Venues unfollowed successfully',
    'error-following-centers': 'Error follow venues',
    'error-unfollowing-centers': 'Error unfollow venues',
    'no-data-available': 'No data available',
    'user-unblocked': 'User unblocked',
    'user-blocked': 'User blocked',
    'user-followed': 'User followed',
    'unfollowed-successfully': 'Unfollowed successfully',
    'failed-to-unfollow': 'Failed to unfollow',
    'followed-successfully': 'Followed successfully',
    'failed-to-follow': 'Failed to follow',
    'user-unfollowed': 'User unfollowed',
    'profile-not-found': "Oops! We couldn't find your profile. Please try again later.",
    'private-profile': 'This profile is private',
    'private-profile-description': 'This player shows only their name and photo.',
  },
  // one-letter chips of the results streak, keyed by the result class
  'streak-result': {
    win: 'W',
    loss: 'L',
    tie: 'D',
  },
} satisfies TextTree;

export default profile;
