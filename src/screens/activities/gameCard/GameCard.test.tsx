/*
 * Draws GameCard from small model records and checks what the user can read and press: the action
 * tag, the header, the players, the price, and a record shaped by the club page. Each case starts
 * from game(), which gives a valid match, and overrides just the fields it is about. The signed-in
 * user comes from a mocked useUser that reads mockGender, so a case must set the gender before it
 * renders. Elements are found mostly by testID, and the action's testID carries the game's id,
 * here g1.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { GameCardModel as ClubOpenGame } from '../../../api/clubs/types';
import { formatToISODate } from '../../../ui/dates/dateUtils';
import { GameCard } from './GameCard';
import type { GameCardModel } from './GameCardModel';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outside variable like
 * this one when the name begins with "mock". The value is read each time useUser is called, so an
 * assignment made before render reaches the card.
 */
let mockGender: string | undefined;
jest.mock('../../../api/user/queries', () => ({ useUser: () => ({ data: { _id: 'user-sam', gender: mockGender } }) }));

/**
 * Names come out as "Player Number 0", "Player Number 1" and so on, and without a photo each is
 * drawn as the initials PN. The avatar count below relies on that.
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, name: `Player Number ${i}` }));

/**
 * A match with one of four places taken and no price, club or format. The overrides are spread
 * last, so they win over these defaults. 2031-03-10 is a Monday, which the header cases expect to
 * read as "Mon".
 */
function game(fields: Partial<GameCardModel> = {}): GameCardModel {
  return { id: 'g1', sport: 'padel', date: '2031-03-10', time: '18:00', durationMin: 60, players: people(1), maxPlayers: 4, ...fields };
}

// The glyph fonts load once, before any card draws its icons.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));

// Cases below assign other genders to the shared variable; without this reset the last one would
// leak into the next test.
beforeEach(() => {
  mockGender = 'MALE';
});

describe('GameCard action', () => {
  // The rows also fix which reason wins: being joined beats a full list, and a full list beats the
  // gender rule. In the third row 9 entries against 8 places make it full although just two
  // players are listed, so entries are what is counted.
  it.each<[string, Partial<GameCardModel>, string | undefined, string]>([
    ['joined and full', { isJoined: true, players: people(4) }, 'MALE', "You're in"],
    ['full and of the wrong gender', { players: people(4), playersGender: 'female' }, 'MALE', 'Full'],
    ['more entries than places', { entryCount: 9, maxPlayers: 8, players: people(2) }, 'MALE', 'Full'],
    ['men only, seen by a woman', { playersGender: 'male' }, 'FEMALE', 'Men only'],
    ['men only, seen by OTHER', { playersGender: 'male' }, 'OTHER', 'Men only'],
  ])('%s: a static tag', (_case, fields, gender, text) => {
    mockGender = gender;
    const onPress = jest.fn();
    render(<GameCard game={game(fields)} onPress={onPress} />);
    const action = screen.getByTestId('game-card-action-g1');
    expect(action).toHaveTextContent(text);
    // A static tag is plain text. A button role here would make a screen reader offer a press that
    // does nothing.
    expect(action.props.accessibilityRole).toBeUndefined();
  });

  // A missing gender is not taken as a refusal: the user still gets the pill, unlike OTHER in the
  // table above.
  it.each([
    ['a man', 'MALE'],
    ['a user without a gender', undefined],
  ])('men only, seen by %s: the join pill', (_case, gender) => {
    mockGender = gender;
    render(<GameCard game={game({ playersGender: 'male' })} onPress={jest.fn()} />);
    const action = screen.getByTestId('game-card-action-g1');
    expect(action.props.accessibilityRole).toBe('button');
    expect(action).toHaveTextContent('Join');
  });

  // One player against 8 places leaves room, so the pill is drawn, and the entry type "team"
  // changes its wording.
  it('a team-entry tournament with places asks the captain to join', () => {
    render(<GameCard game={game({ formatLabel: 'Round Robin', entryType: 'team', maxPlayers: 8 })} onPress={jest.fn()} />);
    expect(screen.getByTestId('game-card-action-g1')).toHaveTextContent('Join as team captain');
  });

  it('to a screen reader the card is no button around its pill: its facts are the button that opens it', () => {
    const onPress = jest.fn();
    render(<GameCard game={game()} onPress={onPress} onJoin={jest.fn()} />);
    expect(screen.getByTestId('game-card-g1').props.accessible).toBe(false);
    const card = within(screen.getByTestId('game-card-g1'));
    // The list is compared in order, so a screen reader meets the facts first and the pill second.
    // The outer card must not appear, since a button around another button would hide the inner
    // one.
    expect(card.getAllByRole('button').map((button) => button.props.testID)).toEqual(['game-card-open', 'game-card-action-g1']);
    fireEvent.press(card.getByTestId('game-card-open'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the pill press alone, with onJoin over onPress', () => {
    const onPress = jest.fn();
    const onJoin = jest.fn();
    render(<GameCard game={game()} onPress={onPress} onJoin={onJoin} />);
    fireEvent.press(screen.getByTestId('game-card-action-g1'));
    // Called with no arguments at all: the pill must not hand the press event on to onJoin.
    expect(onJoin).toHaveBeenCalledWith();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('game-card-g1'));
    // One call in total, so this press on the body counted and the earlier one on the pill did
    // not.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without onPress the card is a plain View, while the pill keeps its own handler.
  it('with onJoin only, the body ignores touches and the pill still joins', () => {
    const onJoin = jest.fn();
    render(<GameCard game={game()} onJoin={onJoin} />);
    expect(screen.getByTestId('game-card-g1').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId('game-card-action-g1'));
    expect(onJoin).toHaveBeenCalledTimes(1);
  });

  // The pill takes onJoin, or onPress in its place. With both absent it is still drawn, as the
  // user could join, but it cannot be pressed.
  it('with neither handler the pill is disabled', () => {
    render(<GameCard game={game()} />);
    expect(screen.getByTestId('game-card-action-g1')).toBeDisabled();
  });
});

describe('GameCard header', () => {
  // A function rather than a value, because the element exists only after the case has rendered
  // its card.
  const when = () => screen.getByTestId('game-card-when');

  // The end time wraps at midnight. 23:30 is minute 1410, and 90 more give 1500, which is 60 past
  // midnight: 01:00. 22:00 plus 120 minutes is exactly 1440 and must read 00:00, not 24:00.
  it.each([
    ['23:30', 90, 'Mon · 23:30 – 01:00'],
    ['22:00', 120, 'Mon · 22:00 – 00:00'],
  ])('a match at %p lasting %p reads %p', (time, durationMin, label) => {
    render(<GameCard game={game({ date: '2031-03-10', time, durationMin })} />);
    expect(when()).toHaveTextContent(label);
  });

  // Dates are built from the current clock, as "Today" and "Tomorrow" depend on the day the test
  // runs; 86,400,000 ms is 24 hours.
  it.each([
    ['today, without a time: the day word alone', formatToISODate(new Date()), '', 'Today'],
    ['tomorrow', formatToISODate(Date.now() + 86_400_000), '09:00', 'Tomorrow · 09:00 – 10:00'],
    ['an unreadable date: no day', 'someday', '09:00', ' · 09:00 – 10:00'],
  ])('%s', (_case, date, time, label) => {
    render(<GameCard game={game({ date, time })} />);
    // Compares the raw child string, so the leading space in the row without a day counts too.
    expect(when().props.children).toBe(label);
  });

  // Sport keys are matched by exact case: "Padel" is not a key, so it is shown as it stands, with
  // the trophy. The tournament rows keep the default sport padel, whose glyph is "tennis"; the
  // format changes the text, not the icon.
  it.each([
    ['a match of a known sport', { sport: 'tennis' }, 'Tennis', 'tennis'],
    ['a sport outside the twelve keys', { sport: 'Padel' }, 'Padel', 'trophy-outline'],
    ['a knockout', { formatLabel: 'Knockout', entryType: 'single' as const }, 'Knockout', 'tennis'],
    ['a round robin', { formatLabel: 'Round Robin', entryType: 'single' as const }, 'League', 'tennis'],
    ['a team americano', { formatLabel: 'Team Americano', entryType: 'double' as const }, 'Team Americano', 'tennis'],
  ])('tag of %s', (_case, fields, text, glyph) => {
    render(<GameCard game={game(fields)} />);
    const tag = within(screen.getByTestId('game-card-tag'));
    expect(tag.getByText(text)).toBeOnTheScreen();
    // The trophy comes from Ionicons and the sport glyphs from the other set. An icon renders as a
    // font character, so its name can be read from the component's prop but not from the text on
    // screen.
    const icon = glyph === 'trophy-outline' ? tag.UNSAFE_getByType(Ionicons) : tag.UNSAFE_getByType(MaterialCommunityIcons);
    expect(icon.props.name).toBe(glyph);
  });

  // The distance is given one decimal, so 2.345 reads 2.3 km. The level range is matched just by
  // what stands before it, which keeps this test free of the wording of the levels.
  it('shows the club with its distance, the court and the level range, and the gender badge', () => {
    render(
      <GameCard
        game={game({
          club: { name: 'Gulshan Padel', distanceKm: 2.345 },
          courtName: 'Court 1',
          levelFrom: 2,
          levelTo: 3,
          playersGender: 'female',
        })}
      />,
    );
    expect(screen.getByText('Gulshan Padel · 2.3 km')).toBeOnTheScreen();
    expect(screen.getByText(/^Court 1 · /)).toBeOnTheScreen();
    expect(within(screen.getByTestId('players-gender-badge')).getByText('Women only')).toBeOnTheScreen();
  });

  it('shows no detail line, club or badge when the model has none', () => {
    render(<GameCard game={game({ playersGender: 'any' })} />);
    expect(screen.queryByText(/ · .* km/)).toBeNull();
    expect(screen.queryByTestId('players-gender-badge')).toBeNull();
  });
});

describe('GameCard players and price', () => {
  // Avatars stop at eight, which leaves no room for dashed circles, yet the texts still use the
  // real numbers: 12 − 10 = 2 places left.
  it('ten players of twelve: eight avatars, no dashed circles, two places left', () => {
    render(<GameCard game={game({ players: people(10), maxPlayers: 12 })} />);
    // Each avatar without a photo shows PN, so counting these texts counts the avatars.
    expect(screen.queryAllByText(/^PN$/)).toHaveLength(8);
    expect(screen.queryAllByTestId('game-card-open-place')).toHaveLength(0);
    expect(screen.getByText('2 spots left')).toBeOnTheScreen();
    expect(screen.getByText('10 of 12 players')).toBeOnTheScreen();
  });

  // 4 places minus 5 entries would be −1; neither a circle nor a "left" text may come of it.
  it('more entries than places: no dashed circles and no places left', () => {
    render(<GameCard game={game({ players: people(2), maxPlayers: 4, entryCount: 5 })} />);
    expect(screen.queryAllByTestId('game-card-open-place')).toHaveLength(0);
    expect(screen.queryByText(/left/)).toBeNull();
  });

  // Two players form one entry here, so the text counts pairs while the avatars show people. Two
  // avatars and six dashed circles make eight in the row, although 8 − 1 leaves seven pairs to
  // come.
  it('counts the pairs of a pair tournament and labels the circles with the names', () => {
    render(<GameCard game={game({ formatLabel: 'Americano', entryType: 'double', players: people(2), entryCount: 1, maxPlayers: 8 })} />);
    expect(screen.getByText('1/8 pairs joined')).toBeOnTheScreen();
    expect(screen.getByLabelText('Player Number 0, Player Number 1')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('game-card-open-place')).toHaveLength(6);
  });

  // A price of 0 is still a price and must be drawn; just a missing one removes the text. The
  // currency falls back to BDT, and the entry type picks "per player" or "per team".
  it.each<[string, Partial<GameCardModel>, string | null]>([
    ['an estimate, grouped', { pricePerPlayer: 1250, isPriceEstimate: true }, '~1,250 BDT per player'],
    ['a free tournament', { pricePerPlayer: 0, formatLabel: 'Americano', entryType: 'single', currency: 'USD' }, '0 USD per player'],
    ['a team fee', { pricePerPlayer: 5000, formatLabel: 'Round Robin', entryType: 'team' }, '5,000 BDT per team'],
    ['no price', {}, null],
  ])('price: %s', (_case, fields, text) => {
    render(<GameCard game={game(fields)} onPress={jest.fn()} />);
    if (text === null) expect(screen.queryByTestId('game-card-price')).toBeNull();
    else expect(screen.getByTestId('game-card-price')).toHaveTextContent(text);
    // The action must stay in the footer whether or not a price stands beside it.
    expect(screen.getByTestId('game-card-action-g1')).toBeOnTheScreen();
  });
});

describe('GameCard with a club page’s open game', () => {
  it('draws a record of the club page as a match: empty format, null distance', () => {
    // Typed as the club page's own record and passed to the card unconverted, so the type check
    // fails if the two shapes drift apart. isJoined is left out and must count as not joined.
    const openGame: Omit<ClubOpenGame, 'isJoined'> = {
      id: 'g9',
      sport: 'padel',
      formatLabel: '',
      title: '',
      date: '2031-03-10',
      time: '23:30',
      durationMin: 90,
      club: { name: 'Gulshan Padel', distanceKm: null },
      courtName: 'Court 2',
      levelFrom: 1,
      levelTo: 4,
      playersGender: 'any',
      pricePerPlayer: 1250,
      isPriceEstimate: true,
      players: people(2),
      maxPlayers: 4,
    };
    render(<GameCard game={openGame} onJoin={jest.fn()} />);
    // The empty formatLabel makes this a match, so the tag shows the sport. A null distance leaves
    // the club's name alone, with no separator after it.
    expect(within(screen.getByTestId('game-card-tag')).getByText('Padel')).toBeOnTheScreen();
    expect(screen.getByText('Gulshan Padel')).toBeOnTheScreen();
    expect(screen.getByTestId('game-card-price')).toHaveTextContent('~1,250 BDT per player');
    expect(screen.getByText('2 of 4 players')).toBeOnTheScreen();
  });
});
