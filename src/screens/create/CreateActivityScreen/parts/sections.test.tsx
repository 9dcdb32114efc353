/*
 * Renders the sections of the create form against the real activity store and checks what they
 * show and what they write back. Some sections correct a stored value as soon as they are shown,
 * so those tests put a value in the store first, render, and read the store again without a press.
 * Navigation is the one thing replaced, which lets the venue test read the parameters of the
 * centre search and answer it through the callback registry.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { callbackRegistry } from '../../../../shell/platform/callbacks/callbackRegistry';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import { CenterSelector } from './CenterSelector';
import { CourtDetailsFields } from './CourtDetailsFields';
import { LevelSelector } from './LevelSelector';
import { NumOfPlayerPointSelector } from './NumOfPlayerPointSelector';
import { NumOfRoundSelector } from './NumOfRoundSelector';
import { PrivateTournamentSelector } from './PrivateTournamentSelector';
import { TournamentCountSelector } from './TournamentCountSelector';
import { TournamentEntrySelector } from './TournamentEntrySelector';

// The rest of the navigation module stays real; only the hook is replaced, so that the sections
// render without a navigator.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: jest.fn() }));

/**
 * A function, not a constant, because each call must read the state as it is now; a state kept
 * from earlier would not show later writes.
 */
const draft = () => useActivityStore.getState();
const navigate = jest.fn();

beforeEach(() => {
  // The store belongs to the module and outlives a test, so without both resets one test's draft
  // would leak into the next.
  act(() => {
    draft().resetActivity();
    draft().resetDetails();
  });
  // The venue test reads the first recorded call, so calls from earlier tests must be gone.
  navigate.mockReset();
  jest.mocked(useNavigation).mockReturnValue({ navigate });
});

describe('court details', () => {
  // Only the digits of the typed text are kept: "1,200 BDT" loses its comma and currency, and
  // "abc" leaves an empty price.
  it.each([
    ['1,200 BDT', '1200'],
    ['abc', ''],
  ])('a price typed %p is stored as %p, keeping the other details', (typed, stored) => {
    act(() => draft().setActivityCourtBookInfo({ currency: 'USD', court: 'Court 2', courtId: ['c2'] }));
    render(<CourtDetailsFields />);
    fireEvent.changeText(screen.getByTestId('court-price'), typed);
    expect(draft().activityCourtBookInfo).toEqual({ currency: 'USD', court: 'Court 2', courtId: ['c2'], bookingPrice: stored });
    expect(screen.getByTestId('court-currency')).toHaveTextContent('USD');
  });

  it('shows nothing without court details', () => {
    act(() => draft().setActivityCourtBookInfo(undefined));
    render(<CourtDetailsFields />);
    expect(screen.queryByTestId('court-details')).toBeNull();
  });
});

describe('levels', () => {
  // Levels run from 1 to 4. A missing level or a missing end gives the whole range, a reversed
  // pair is swapped, and ends outside are pulled in: 5 to 7 becomes 3 to 4, not 4 to 4, so the
  // range keeps some width.
  it.each([
    [undefined, { from: 1, to: 4 }],
    [{ from: 3, to: 1 }, { from: 1, to: 3 }],
    [{ from: 5, to: 7 }, { from: 3, to: 4 }],
    [{ from: 0, to: 2 }, { from: 1, to: 2 }],
    [{ from: 2, to: undefined as unknown as number }, { from: 1, to: 4 }],
  ])('a stored level %p is stored as %p once the section shows', (stored, shown) => {
    act(() => draft().setSelectedLevel(stored));
    render(<LevelSelector />);
    // Nothing is pressed: showing the section is enough to correct the store.
    expect(draft().selectedLevel).toEqual(shown);
  });
});

describe('tournament counts', () => {
  it('snaps a size of 10 to 8 in the grid, and a press stores its size', () => {
    act(() => draft().setSelectedNumOfPlayers('10'));
    render(<TournamentCountSelector entryType="double" />);
    expect(draft().selectedNumOfPlayers).toBe('8');
    expect(screen.getByText('Number of pairs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('size-24'));
    expect(draft().selectedNumOfPlayers).toBe('24');
  });

  // The start value is snapped when the section shows, and the press then steps from the snapped
  // one: 10 becomes 12 and then 16 for americano, 5 becomes 6 and then 8 for teamAmericano.
  it.each([
    ['americano', '10', '12', 4],
    ['teamAmericano', '5', '6', 2],
  ])('the %s stepper snaps %p to %p and steps by %i', (tournamentType, stored, snapped, step) => {
    act(() => {
      draft().setActivity({ id: `tournament-${tournamentType}`, type: 'tournament', tournamentType });
      draft().setSelectedNumOfPlayers(stored);
    });
    render(<NumOfPlayerPointSelector />);
    expect(draft().selectedNumOfPlayers).toBe(snapped);
    fireEvent.press(screen.getByTestId('count-stepper-plus'));
    expect(draft().selectedNumOfPlayers).toBe(String(Number(snapped) + step));
  });

  it('keeps the count within 4 and 32 and the points at 1 or more', () => {
    act(() => {
      // Both values start at a limit: 32 is the highest count, so plus is disabled, and 1 is the
      // lowest number of points, so a press on minus changes nothing.
      draft().setSelectedNumOfPlayers('32');
      draft().setSelectedNumOfPoints('1');
    });
    render(<NumOfPlayerPointSelector />);
    expect(screen.getByTestId('count-stepper-plus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('points-stepper-minus'));
    expect(draft().selectedNumOfPoints).toBe('1');
    fireEvent.press(screen.getByTestId('points-stepper-plus'));
    expect(draft().selectedNumOfPoints).toBe('2');
  });

  it('counts rounds under their own title, from 1 up', () => {
    // A stored 0 is shown as 1, and plus then stores 2, so the step counts from the number shown
    // and not from the one stored.
    act(() => draft().setNumOfRounds(0));
    render(<NumOfRoundSelector />);
    expect(screen.getByText('Number of rounds')).toBeTruthy();
    expect(screen.getByTestId('round-stepper-value')).toHaveTextContent('1');
    expect(screen.getByTestId('round-stepper-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('round-stepper-plus'));
    expect(draft().numOfRounds).toBe(2);
  });
});

describe('the entry of a knockout or league', () => {
  it.each([
    ['football', 'note'],
    ['golf', 'nothing'],
    ['padel', 'choice'],
  ])('for %s shows %s', (sport, shown) => {
    render(<TournamentEntrySelector sport={sport} />);
    // The sections are told apart by their test ids: the note is looked for first, then the single
    // choice, and neither means that the sport shows nothing.
    expect(
      screen.queryByTestId('entry-captain-note') ? 'note' : screen.queryByTestId('entry-single') ? 'choice' : 'nothing',
    ).toBe(shown);
  });

  it('fills singles until a press stores doubles', () => {
    render(<TournamentEntrySelector sport="padel" />);
    // Singles is ticked while the store still holds no entry type, so the default is only shown;
    // code that reads the store must allow for undefined until a press.
    expect(screen.getByTestId('entry-single').props.accessibilityState.checked).toBe(true);
    expect(draft().entryType).toBeUndefined();
    fireEvent.press(screen.getByTestId('entry-double'));
    expect(draft().entryType).toBe('double');
  });
});

it('moves on to the tournament name once the privacy is answered', () => {
  const ref = createRef<TextInput>();
  const focus = jest.fn();
  // A ref's "current" is read-only in its type, hence the cast. An object with just a focus
  // function is enough to count the calls.
  (ref as { current: unknown }).current = { focus };
  render(<PrivateTournamentSelector tournamentNameInputRef={ref} />);
  fireEvent.press(screen.getByTestId('private-tournament-yes'));
  expect([draft().isPrivateTournament, focus.mock.calls.length]).toEqual([true, 1]);
});

describe('the venue', () => {
  it('cuts a long name, opens the centre search for the sport, and a pick starts the details afresh', () => {
    // The name has 32 characters; the label keeps the first 27 and adds three dots.
    const name = 'The Very Long Named Padel Centre';
    act(() => {
      draft().setActivityCenter({ clubName: name, clubId: 'c0', centerId: 'ce0', isBookingEnable: false });
      draft().setTournamentName('Cup');
    });
    const { rerender } = render(
      <CenterSelector activityCenter={draft().activityCenter} setActivityCenter={draft().setActivityCenter} sport="padel" />,
    );
    expect(screen.getByTestId('center-selector-label')).toHaveTextContent('The Very Long Named Padel C...');
    expect(screen.getByTestId('center-selector-no-booking')).toHaveTextContent(/^\* /);

    fireEvent.press(screen.getByTestId('center-selector-button'));
    const [, params] = navigate.mock.calls[0];
    expect(navigate.mock.calls[0][0]).toBe('SearchCentersScreen');
    expect(params).toMatchObject({ type: 'select', isMultiSelect: false, sport: 'padel' });
    // The search screen gets the id of a callback in its parameters, not the function. Calling the
    // registered callback plays the part of that screen returning a pick. Should none be
    // registered, the optional call does nothing and the next check fails.
    act(() => callbackRegistry.get(params.cbId)?.([{ _id: 'ce1', clubId: 'c1', clubName: '', centerName: 'Lake Courts', isBookingEnable: true }]));
    // The empty club name falls back to the centre's name, and the tournament name typed before
    // the pick is cleared.
    expect(draft()).toMatchObject({
      activityCenter: { clubName: 'Lake Courts', clubId: 'c1', centerId: 'ce1', isBookingEnable: true },
      tournamentName: '',
    });
    // The centre comes in as a prop, so the new one must be passed again before the note about
    // booking can go.
    rerender(<CenterSelector activityCenter={draft().activityCenter} setActivityCenter={draft().setActivityCenter} sport="padel" />);
    expect(screen.queryByTestId('center-selector-no-booking')).toBeNull();
  });
});
