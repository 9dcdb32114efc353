/*
 * Drives the whole create sheet against a fake server and checks what it shows and which callbacks
 * it fires, in which order. Each test sets the server's answers with given, renders and waits for
 * the queries to settle, then reports chip positions by hand with layOutChips, since the test
 * renderer does no layout. Until that last step no sport chip is visible, though the match and
 * format rows already are. The callbacks write to one shared log, which is emptied before each
 * test.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactElement } from 'react';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import type { SportSpecification } from '../../../api/onboarding/types';
import type { UserProfile } from '../../../api/user/types';
import { clearAllUserCache } from '../../../shell/platform/storage/userCache';
import { CreateChoiceSheet, type CreateChoiceSheetProps } from './CreateChoiceSheet';


/**
 * The key doubles as the sport name and as part of the id, so test ids such as sport-chip-tennis
 * follow from it.
 */
const sport = (key: string, title: string): SportSpecification => ({ _id: `sport-${key}`, sport: key, title, levels: [] });
// The query hands them out in the app's fixed sport order: tennis, padel, squash.
const TENNIS = sport('tennis', 'Tennis');
const PADEL = sport('padel', 'Padel');
const SQUASH = sport('squash', 'Squash');

const transport = useFakeTransport();
/**
 * Also the answer for any path a test has not set up, so the sheet is seen coping with a failed
 * query.
 */
const refusal = { status: 404, data: { success: false, message: 'Not found' } };

/** What the server holds: the sports it offers (none yet: it refuses) and the user's record, if any. */
function given({ sports = [] as SportSpecification[], user = undefined as UserProfile | undefined } = {}) {
  clearAllUserCache();
  transport.answerWith(({ path }) => {
    // An empty sports list falls through to the refusal, so the sheet gets no data at all rather
    // than a successful empty list.
    if (path === '/onboard/sports' && sports.length) return { status: 200, data: { success: true, data: sports } };
    if (path === '/user' && user) return { status: 200, data: { success: true, data: user } };
    return refusal;
  });
}

let client: ReturnType<typeof createTestQueryClient>['client'];
/** The sheet once the server's answers have come. */
async function renderSheet(sheet: ReactElement) {
  // A new client for each render, so no query result is carried over from an earlier test.
  const made = createTestQueryClient();
  client = made.client;
  render(sheet, { wrapper: made.wrapper });
  // The count of running queries drops to zero after refusals too, so this also settles when
  // nothing is offered.
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

/**
 * One log for all callbacks, so a test can check their order as well as their arguments: the sheet
 * closes before the choice is reported.
 */
const calls: string[] = [];
const props = (): CreateChoiceSheetProps => ({
  visible: true,
  onClose: jest.fn(() => calls.push('close')),
  onMatch: jest.fn((key) => calls.push(`match ${key}`)),
  onTournament: jest.fn((key, format) => calls.push(`tournament ${key} ${format}`)),
});

/** The unseen copy of the chips reports where each chip fell; `rows` lists the keys row by row. */
function layOutChips(rows: string[][]) {
  // Only y matters to the fold: row 0 lies at 0, row 1 at 40, row 2 at 80. The hidden copy is left
  // out of normal queries, hence includeHiddenElements.
  rows.forEach((keys, row) =>
    keys.forEach((key) =>
      fireEvent(screen.getByTestId(`sport-chip-measure-${key}`, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: row * 40, width: 80, height: 36 } },
      }),
    ),
  );
}

const formats = () => screen.queryAllByTestId(/^create-choice-format-/).map((row) => row.props.testID.replace('create-choice-format-', ''));
/**
 * The lookahead leaves out the measuring copy's chips, so only those the user can see are counted.
 */
const chipKeys = () => screen.queryAllByTestId(/^sport-chip-(?!measure)/).map((chip) => chip.props.testID.replace('sport-chip-', ''));
/**
 * Throws unless exactly one chip is checked, so it also proves that the selection is single.
 */
const pickedChip = () => screen.getByRole('radio', { checked: true });

// Squash is drawn from a glyph font; loaded up front, no glyph redraws after a test has ended.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
beforeEach(() => {
  // Emptied in place, because the callbacks made by props write to this same array.
  calls.length = 0;
});

describe('CreateChoiceSheet', () => {
  it('with no sports offered yet: no chips, padel, the match row and the five padel formats', async () => {
    given();
    await renderSheet(<CreateChoiceSheet {...props()} />);
    expect(chipKeys()).toEqual([]);
    expect(screen.getByText('Match')).toBeOnTheScreen();
    expect(formats()).toEqual(['americano', 'mexicano', 'team_americano', 'knockout', 'round_robin']);

    fireEvent.press(screen.getByTestId('create-choice-match'));
    expect(calls).toEqual(['close', 'match padel']);
  });

  it('a user whose first sport is Tennis starts on tennis, offered knockout and round_robin only', async () => {
    // The profile says Tennis with a capital; the sheet lower-cases it before looking it up among
    // the offered keys.
    given({ sports: [TENNIS, PADEL], user: { _id: 'u1', sportsProfiles: [{ sport: 'Tennis' }] } });
    await renderSheet(<CreateChoiceSheet {...props()} />);
    layOutChips([['tennis', 'padel']]);
    expect(pickedChip()).toHaveProp('testID', 'sport-chip-tennis');
    expect(formats()).toEqual(['knockout', 'round_robin']);
    expect(within(screen.getByTestId('create-choice-format-round_robin')).getByText('League')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('create-choice-format-round_robin'));
    expect(calls).toEqual(['close', 'tournament tennis round_robin']);
  });

  it('a first sport not offered gives the first offered one, though the user’s own sports lead the chips', async () => {
    given({
      sports: [TENNIS, PADEL, SQUASH],
      user: {
        _id: 'u1',
        isOnboardingComplete: true,
        sportsLevels: [{ sport: 'squash', level: { number: 2 } }],
        sportsProfiles: [{ sport: 'golf' }],
      },
    });
    // Golf is not offered, so the default is the first entry of the offered list, tennis, and not
    // the first chip, squash: the chips' order plays no part in the default.
    await renderSheet(<CreateChoiceSheet {...props()} />);
    layOutChips([['squash', 'tennis', 'padel']]);
    expect(chipKeys()).toEqual(['squash', 'tennis', 'padel']);
    expect(pickedChip()).toHaveProp('testID', 'sport-chip-tennis');
  });

  it('a pick redraws the formats at once and is still there when the sheet opens again', async () => {
    given({ sports: [TENNIS, PADEL] });
    const sheet = props();
    await renderSheet(<CreateChoiceSheet {...sheet} />);
    layOutChips([['tennis', 'padel']]);
    expect(formats()).toEqual(['knockout', 'round_robin']);

    fireEvent.press(screen.getByTestId('sport-chip-padel'));
    expect(formats()).toHaveLength(5);

    // The sheet component stays mounted while hidden, and that is what keeps the pick; unmounting
    // it would bring back the default sport.
    screen.rerender(<CreateChoiceSheet {...sheet} visible={false} />);
    expect(screen.queryByTestId('create-choice-sheet')).toBeNull();
    screen.rerender(<CreateChoiceSheet {...sheet} visible />);
    // The chips were unmounted with the closed sheet and their measured positions went with them,
    // so they must be laid out again before any shows.
    layOutChips([['tennis', 'padel']]);
    expect(pickedChip()).toHaveProp('testID', 'sport-chip-padel');
    fireEvent.press(screen.getByTestId('create-choice-format-americano'));
    expect(calls).toEqual(['close', 'tournament padel americano']);
  });

  it('shows no chip until every chip is measured, then folds three rows behind the link', async () => {
    const sports = ['badminton', 'football', 'tennis', 'padel', 'squash'].map((key) => sport(key, key));
    given({ sports });
    await renderSheet(<CreateChoiceSheet {...props()} />);
    // Squash has not reported yet, so four known positions out of five still show nothing.
    layOutChips([['badminton', 'football'], ['tennis', 'padel']]);
    expect(chipKeys()).toEqual([]);

    // The two empty rows push squash to row 2, at y 80. The tops are now 0, 40 and 80, the cut
    // falls at 40, and four of the five chips stay in view.
    layOutChips([[], [], ['squash']]);
    expect(chipKeys()).toHaveLength(4);
    fireEvent.press(screen.getByText('More sports'));
    expect(chipKeys()).toHaveLength(5);
    fireEvent.press(screen.getByText('Fewer sports'));
    expect(chipKeys()).toHaveLength(4);
  });

  // Both ways out are called through the props handed to the library components, as neither the
  // back key nor a drag can be performed here. Index -1 is how the bottom sheet reports that it is
  // closed.
  it.each([
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['a drag down or a backdrop tap', () => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1)],
  ])('%s closes it with one call of onClose', async (_way, close) => {
    jest.useFakeTimers();
    given();
    const sheet = props();
    await renderSheet(<CreateChoiceSheet {...sheet} />);
    // Runs the timers already due, inside act so that the updates they cause are applied before
    // the sheet is closed.
    act(() => jest.advanceTimersByTime(0));
    act(close);
    // Exact equality, so a second close or a stray choice callback would fail the test.
    expect(calls).toEqual(['close']);
    jest.useRealTimers();
  });
});
