/*
 * Renders the profile cards and reads them back through their testIDs, texts and props, so a
 * renamed testID fails here just as a wrong value does. The inputs are mostly the awkward ones:
 * mixed-case or unknown streak entries, absent counts, empty lists, scores that come as text. The
 * rating ranges are checked twice, first as plain data and then as rows rendered in Bengali. The
 * language belongs to the shared `i18n` instance, so it has to be put back after a test that
 * changes it.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import bnActivities from '../../../texts/bn/activities';
import { EloRating } from '../../../ui/icons';
import { i18n } from '../../../ui/i18n/i18n';
import { EloRatingInformation } from './EloRatingInformation';
import { ELO_RANGES } from './eloRanges';
import { ProfileStats } from './ProfileStats';
import { RatingCards } from './RatingCards';
import { Streak } from './Streak';

/**
 * The texts of the chips in screen order. `getByText` throws unless it finds exactly one match, so
 * a chip must hold a single non-empty text.
 */
const chipTexts = () => screen.getAllByTestId(/^streak-chip-/).map((chip) => within(chip).getByText(/.+/).props.children);

describe('Streak', () => {
  it.each([
    [['win', 'L', 't', 'Tie'], ['W', 'L', 'D', 'D'], ['win', 'loss', 'tie', 'tie']],
    [['W', 'loss', 'draw', 'X'], ['W', 'L', 'D', 'X'], ['win', 'loss', 'tie', 'other']],
    [['d', 'LOSS', 'Win'], ['D', 'L', 'W'], ['tie', 'loss', 'win']],
  ])('%j shows the chips %j in their looks %j', (matches, texts, looks) => {
    render(<Streak streak={{ matches, stats: { wins: 3, losses: 1, ties: 0 } }} />);
    expect(chipTexts()).toEqual(texts);
    expect(screen.getAllByTestId(/^streak-chip-/).map((chip) => chip.props.testID)).toEqual(looks.map((look) => `streak-chip-${look}`));
    expect(screen.getByText(/^Wins:/)).toHaveTextContent('Wins: 3');
    expect(screen.getByText(/^Ties:/)).toHaveTextContent('Ties: 0');
  });

  it('with no results says so, and a missing count leaves nothing after its colon', () => {
    render(<Streak streak={{ stats: { wins: 2 } }} />);
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByTestId(/^streak-chip-/)).toBeNull();
    // Losses is not given here while wins is. The exact comparison makes a 0 or an "undefined"
    // after the colon fail.
    expect(screen.getByText(/^Losses:/)).toHaveTextContent('Losses: ', { exact: true });
  });

  it('shows only its skeleton while loading', () => {
    // Results are passed as well, so the missing card is due to `isLoading` and not to a lack of
    // data.
    render(<Streak isLoading streak={{ matches: ['W'] }} />);
    expect(screen.getByTestId('streak-skeleton', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('streak-card')).toBeNull();
  });
});

describe('ProfileStats', () => {
  // One array per block, label first and value second. The label's children are a pair, the word
  // and the colon, which is why the expectations nest it.
  const values = () => screen.getAllByTestId(/^profile-stat-/).map((block) => within(block).getAllByText(/.+/).map((t) => t.props.children));

  it('with only the preferred times fills that block and "N/A" in the four others, all in capitals', () => {
    render(<ProfileStats stats={{ preferToPlayTime: ['Morning', 'Night'] }} />);
    expect(values()).toEqual([
      [['FAVORITE SIDE', ':'], 'N/A'],
      [['BEST STROKE', ':'], 'N/A'],
      [['PREFERS TO PLAY', ':'], 'MORNING, NIGHT'],
      [['RACKET', ':'], 'N/A'],
      [['BEST FEATURE', ':'], 'N/A'],
    ]);
  });

  // An object whose lists and racket are all empty must look the same as no object:
  // `hasPlayingProfile` returns false for both.
  it.each([
    ['no stats at all', undefined],
    ['every entry empty', { favoriteSide: [], bestStroke: [], preferToPlayTime: [], racket: '', bestFeature: [] }],
  ])('%s shows only "No data available"', (_, stats) => {
    render(<ProfileStats stats={stats} />);
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByTestId(/^profile-stat-/)).toBeNull();
  });
});

describe('RatingCards', () => {
  it.each([
    ['missing', undefined, '0', '0', 0],
    ['a numeric text', { score: '3.4', rating: 'Intermediate' }, '3.4', 'Intermediate', 3.4],
    ['not a number', { score: 'n/a', rating: '' }, 'n/a', '0', 0],
  ])('an ELO score %s: the score over the gauge, the rating under it, the gauge filled to the number', (_, eloRating, over, under, gauge) => {
    render(<RatingCards eloRating={eloRating} onInfoClick={jest.fn()} />);
    // The gauge is a drawing without readable text, so its fill is read from the prop. 'n/a' is no
    // number and gives 0 here, though the raw text still stands over the gauge.
    expect(screen.UNSAFE_getByType(EloRating).props.rating).toBe(gauge);
    expect(screen.getByTestId('elo-score')).toHaveTextContent(over);
    expect(screen.getByTestId('elo-rating')).toHaveTextContent(under);
  });

  it('counts reviews from 0 and leaves the level circle empty without a rating', () => {
    render(<RatingCards levelAssessment={{ totalReviews: 4 }} onInfoClick={jest.fn()} />);
    expect(screen.getByText('4 reviews')).toBeTruthy();
    expect(screen.getByText('0 reviews')).toBeTruthy();
    expect(screen.getByTestId('level-assessment-rating')).toHaveTextContent('', { exact: true });
  });
});

describe('EloRatingInformation', () => {
  // Without this, the Bengali set below would stay on for whatever runs next in the same instance.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('lists the nine ranges 0.9 wide from 1.0, with the counts of the scale', () => {
    // Written out by hand rather than computed, so a change of step or start shows up. The fifth
    // row, for example, runs from (10 + 4 × 9) / 10 = 4.6 to (10 + 5 × 9) / 10 = 5.5, and
    // neighbours share a bound.
    expect(ELO_RANGES.map(({ from, to, count }) => [`${from} to ${to}`, count])).toEqual([
      ['1.0 to 1.9', 1],
      ['1.9 to 2.8', 2],
      ['2.8 to 3.7', 1],
      ['3.7 to 4.6', 1],
      ['4.6 to 5.5', 2],
      ['5.5 to 6.4', 2],
      ['6.4 to 7.3', 3],
      ['7.3 to 8.2', 4],
      ['8.2 to 9.1', 5],
    ]);
    expect(ELO_RANGES.map((range) => range.colour)).toEqual(['primary', 'primary', 'warning', 'warning', 'red', 'red', 'red', 'red', 'red']);
  });

  it('writes the bounds in Western digits in Bengali, with the Bengali word between them', async () => {
    await act(() => i18n.changeLanguage('bn'));
    render(<EloRatingInformation />);
    // A row's children may be one string or several pieces; wrapping, flattening and joining gives
    // the same text for both.
    const rows = screen.getAllByTestId('elo-range-text').map((row) => [row.props.children].flat().join(''));
    const to = bnActivities['elo-rating-bottom-sheet'].to;
    expect(rows[0]).toBe(`1.0 ${to} 1.9`);
    expect(rows[8]).toBe(`8.2 ${to} 9.1`);
    expect(rows.join('')).not.toMatch(/[০-৯]/);
  });
});
