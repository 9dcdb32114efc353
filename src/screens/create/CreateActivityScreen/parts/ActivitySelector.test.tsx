/*
 * Renders the selector against the real activity store and checks both directions: which cards a
 * draft and sport lead to, and what a press writes back. Most cases seed the store before
 * rendering, because the selector's effects may already change the draft on the first draw. The
 * cases cover the fallback to a first card, the route's format, edit mode, the reset on a change
 * of type and the help tooltip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useActivityStore } from '../../activityDraft/useActivityStore';
import { ActivitySelector } from './ActivitySelector';

/**
 * The pattern allows exactly two hyphen-free parts after the prefix, so the "-players" and "-help"
 * ids do not match. The prefix "format-card-" has 12 characters, so slice(12) turns
 * "format-card-match-single" into "match-single".
 */
const cards = () => screen.queryAllByTestId(/^format-card-[^-]+-[^-]+$/).map((card) => card.props.testID.slice(12));
/**
 * Looks cards up by their radio role and checked state, so it tests what accessibility tools are
 * told and not the colours.
 */
const checked = () => screen.queryAllByRole('radio', { checked: true }).map((card) => card.props.testID.slice(12));
const players = (id: string) => screen.getByTestId(`format-card-${id}-players`);
const draftActivity = () => useActivityStore.getState().activity;

// The store outlives a single test, so a draft left by one case would otherwise leak into the
// next.
beforeEach(() => {
  act(() => {
    useActivityStore.getState().resetActivity();
    useActivityStore.getState().resetDetails();
  });
});

describe('ActivitySelector', () => {
  it('offers tennis exactly knockout and league, and moves an americano draft to knockout', () => {
    // Tennis has no americano card, so this id matches none of the cards shown and the selector
    // falls back to the first of them, knockout.
    act(() => useActivityStore.setState({ activity: { id: 'tournament-americano', type: 'tournament', tournamentType: 'americano' } }));
    render(<ActivitySelector sport="tennis" />);
    expect(cards()).toEqual(['tournament-knockout', 'tournament-round_robin']);
    expect(draftActivity()).toEqual({ id: 'tournament-knockout', type: 'tournament', tournamentType: 'knockout' });
    expect(screen.getByTestId('format-card-tournament-knockout')).toHaveTextContent(/Knockout/);
    expect(screen.getByTestId('format-card-tournament-round_robin')).toHaveTextContent(/League/);
    expect(players('tournament-knockout')).toHaveTextContent('4-32 players');
  });

  it.each([
    ['padel', 'double', '4-32 pairs'],
    ['football', undefined, '4-32 teams'],
    ['padel', undefined, '4-32 players'],
  ] as const)('the %s knockout card with the entry %p reads %p', (sport, entryType, text) => {
    // The entry type is a draft answer, not a prop. Left undefined, the sport decides: football
    // reads teams and padel players.
    act(() => useActivityStore.setState({ entryType }));
    render(<ActivitySelector sport={sport} />);
    expect(players('tournament-knockout')).toHaveTextContent(text);
  });

  it('selects the route’s format once; a card picked afterwards sticks', () => {
    const { rerender } = render(<ActivitySelector sport="padel" format="team_americano" />);
    expect(draftActivity()).toEqual({ id: 'tournament-teamAmericano', type: 'tournament', tournamentType: 'teamAmericano' });
    expect(checked()).toEqual(['tournament-teamAmericano']);
    // The draw after this press passes the same format again. The effect's dependencies are
    // unchanged, so it does not run and the mexicano pick stays.
    fireEvent.press(screen.getByTestId('format-card-tournament-mexicano'));
    rerender(<ActivitySelector sport="padel" format="team_americano" />);
    expect(checked()).toEqual(['tournament-mexicano']);
  });

  it('changes nothing for a route format the catalogue lacks', () => {
    act(() => useActivityStore.setState({ activity: { id: 'tournament-mexicano', type: 'tournament', tournamentType: 'mexicano' } }));
    // No card is found for the format, and the fallback to the first card is off as soon as any
    // format is given, so the draft keeps its activity.
    render(<ActivitySelector sport="padel" format="ladder" />);
    expect(draftActivity().id).toBe('tournament-mexicano');
  });

  it('edits a match with its one card, in the catalogue’s words', () => {
    act(() => useActivityStore.setState({ activity: { id: 'match-single', type: 'match', matchType: 'single', isDouble: false } }));
    // The same sport offers tournaments in the other cases; in edit mode the list follows the
    // draft's own activity instead.
    render(<ActivitySelector sport="padel" isEditMode />);
    expect(cards()).toEqual(['match-single']);
    expect(players('match-single')).toHaveTextContent('2 players');
  });

  // The draft's id ends in team_americano and the card's in teamAmericano. The card is found by
  // its format, but selection compares ids, so nothing is checked until a press writes the card's
  // own id.
  it('edits a team americano in the server’s spelling without the picked look, until the card is picked', () => {
    act(() =>
      useActivityStore.setState({
        activity: { id: 'tournament-team_americano', type: 'tournament', tournamentType: 'team_americano', isDouble: true },
        tournamentName: 'Friday Teams',
      }),
    );
    render(<ActivitySelector sport="padel" isEditMode />);
    expect(cards()).toEqual(['tournament-teamAmericano']);
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByTestId('format-card-tournament-teamAmericano'));
    // The pick replaces the whole activity, so the isDouble of the seeded draft is gone.
    expect(draftActivity()).toEqual({ id: 'tournament-teamAmericano', type: 'tournament', tournamentType: 'teamAmericano' });
    // Both activities are tournaments, so the pick skips the reset and the name survives.
    expect(useActivityStore.getState().tournamentName).toBe('Friday Teams');
  });

  it('resets nothing when a card of the same type is picked', () => {
    act(() => useActivityStore.setState({ activity: { id: 'tournament-americano', type: 'tournament', tournamentType: 'americano' }, tournamentName: 'Cup' }));
    render(<ActivitySelector sport="padel" />);
    // Two presses cover two cases: the card already selected, then a different one of the same
    // type.
    fireEvent.press(screen.getByTestId('format-card-tournament-americano'));
    fireEvent.press(screen.getByTestId('format-card-tournament-mexicano'));
    expect(useActivityStore.getState().tournamentName).toBe('Cup');

  });

  it('resets the details when a tournament card replaces a match', () => {
    // a route format the catalogue lacks leaves the draft's match in place
    act(() => useActivityStore.setState({ tournamentName: 'Cup' }));
    render(<ActivitySelector sport="padel" format="ladder" />);
    expect(draftActivity().type).toBe('match');
    fireEvent.press(screen.getByTestId('format-card-tournament-knockout'));
    // The name is cleared while the picked activity stands, so the reset must not undo the pick
    // that caused it.
    expect(useActivityStore.getState()).toMatchObject({
      activity: { id: 'tournament-knockout', type: 'tournament', tournamentType: 'knockout' },
      tournamentName: '',
      activityCourtBookInfo: undefined,
    });
  });

  it('opens a card’s help and closes it on a touch', () => {
    render(<ActivitySelector sport="padel" />);
    // The card reads pageX and pageY from the event to anchor the tooltip, so the press has to
    // carry them.
    fireEvent.press(screen.getByTestId('format-card-tournament-knockout-help'), { nativeEvent: { pageX: 380, pageY: 200 } });
    expect(screen.getByTestId('format-tooltip')).toHaveTextContent(/Lose a match and you're out/);
    fireEvent.press(screen.getByTestId('format-tooltip-backdrop'));
    expect(screen.queryByTestId('format-tooltip')).toBeNull();
  });
});
