/*
 * Renders the whole club header from a fixture page and checks the cover, identity row, fact tiles
 * and about block through their test IDs. The clock stands at Thursday noon before each test,
 * because open or closed depends on the current time. Alert is replaced by a silent spy, and the
 * maps and share calls are spied on in the tests that press them. Those calls are asynchronous, so
 * settle() has to run between the press and the check of its alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Share } from 'react-native';

import { clubPage } from '../clubPageFixture';
import { ClubPageHeader, locationLine } from './ClubPageHeader';

// 14 March 2030 is a Thursday (4)
const THURSDAY = (hours: number, minutes: number) => new Date(2030, 2, 14, hours, minutes);

/**
 * Renders with the default fixture unless a page is given, and returns the two callbacks so that a
 * test can count their calls.
 */
function renderHeader(page = clubPage()) {
  const onBack = jest.fn();
  const onCall = jest.fn();
  render(<ClubPageHeader page={page} onBack={onBack} onCall={onCall} />);
  return { onBack, onCall };
}

const text = (testID: string) => screen.getByTestId(testID);
/** Lets the system call settle and its alert run. */
const settle = () => act(async () => undefined);

// Expo's icon components load their font on mount when it is not there yet and update their state
// afterwards, so both fonts are requested once before any header is rendered.
beforeAll(() => {
  Ionicons.loadFont();
  MaterialCommunityIcons.loadFont();
});
// A test that needs another hour calls setSystemTime before it renders, as the one for the closing
// time does.
beforeEach(() => {
  jest.useFakeTimers({ now: THURSDAY(12, 0) });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts back the real clock and the spied functions. The checks that no alert was shown rely on
// this: a call counted in an earlier test would fail them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ClubFactTiles', () => {
  it('shows today’s hours with open now, the courts and the price from', () => {
    renderHeader(clubPage({ openingHours: [{ day: 4, opens: '07:00', closes: '22:00' }], club: { priceFrom: 12500 } }));
    expect(text('club-fact-hours-value')).toHaveTextContent('07:00–22:00');
    expect(text('club-fact-hours-caption')).toHaveTextContent('Open now');
    expect(text('club-fact-courts-value')).toHaveTextContent('3 courts');
    expect(text('club-fact-price-value')).toHaveTextContent('12,500 BDT');
    expect(text('club-fact-price-caption')).toHaveTextContent('from / hour');
  });

  it('without an entry for today: closed today, and a red closed now', () => {
    // The only entry is for Friday (5) while the clock says Thursday (4), so no hours are found
    // for today.
    renderHeader(clubPage({ openingHours: [{ day: 5, opens: '07:00', closes: '22:00' }] }));
    expect(text('club-fact-hours-value')).toHaveTextContent('Closed today');
    expect(text('club-fact-hours-caption')).toHaveTextContent('Closed now');
    expect(text('club-fact-hours-caption')).toHaveStyle({ color: '#FD0000' });
  });

  it('past the closing time reads closed now', () => {
    // Exactly the closing time, the edge of the range: the close itself no longer counts as open,
    // 21:59 would.
    jest.setSystemTime(THURSDAY(22, 0));
    renderHeader(clubPage({ openingHours: [{ day: 4, opens: '07:00', closes: '22:00' }] }));
    expect(text('club-fact-hours-caption')).toHaveTextContent('Closed now');
  });

  // The order of the types has no effect on the caption, and an empty list reads the same as
  // outdoor alone.
  it.each([
    [['indoor'], 'Indoor'],
    [['outdoor', 'indoor'], 'Indoor + outdoor'],
    [['outdoor'], 'Outdoor'],
    [[], 'Outdoor'],
  ] as const)('court types %p read "%s"', (courtTypes, caption) => {
    // The spread turns the readonly tuple made by "as const" into a mutable array. A count of 1
    // checks the singular, against "3 courts" in the first test.
    renderHeader(clubPage({ club: { courtTypes: [...courtTypes], courtCount: 1 } }));
    expect(text('club-fact-courts-caption')).toHaveTextContent(caption);
    expect(text('club-fact-courts-value')).toHaveTextContent('1 court');
  });
});

describe('ClubPageHeader', () => {
  // The rows cover rounding to one decimal (3.04 gives 3.0, 2.46 gives 2.5), a distance of 0,
  // which is still shown, and a missing part, which takes its separator with it.
  it.each([
    ['Gulshan', 3.04, 'Gulshan · 3.0 km'],
    ['Gulshan', 2.46, 'Gulshan · 2.5 km'],
    ['Gulshan', 0, 'Gulshan · 0.0 km'],
    ['Gulshan', null, 'Gulshan'],
    ['', 1.2, '1.2 km'],
    ['', null, ''],
  ])('location of %p at %p km is "%s"', (area, distanceKm, line) => {
    expect(locationLine(area, distanceKm)).toBe(line);
  });

  it('shows the name and the location line, and a failed logo gives way to the sport glyph', () => {
    renderHeader(clubPage({ club: { mainSport: 'squash' } }));
    expect(text('club-page-name')).toHaveTextContent('Gulshan Padel Club');
    expect(text('club-page-location')).toHaveTextContent('Gulshan · 3.0 km');
    fireEvent(text('club-page-logo-picture'), 'error');
    // UNSAFE_getByType throws unless exactly one element matches, so this also requires the logo's
    // glyph to be the only MaterialCommunityIcons icon in the header.
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('racquetball');
  });

  it('without a picture shows padel’s glyph for a sport it does not know', () => {
    // An empty photoUrl shows the glyph from the first render, without an error event.
    renderHeader(clubPage({ club: { photoUrl: '', mainSport: 'Football' } }));
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('tennis');
  });

  it('back and call are the page’s own', () => {
    const { onBack, onCall } = renderHeader();
    fireEvent.press(text('club-page-back'));
    fireEvent.press(text('club-page-call'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onCall).toHaveBeenCalledTimes(1);
  });

  it('has no follow button: the page record has nothing to follow', () => {
    renderHeader();
    expect(screen.queryByLabelText('Follow venue')).toBeNull();
  });

  it('directions open the address in the maps; a refusal alerts', async () => {
    // The order of the two results matters: the first press is answered with success, the second
    // with a rejection.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no app'));
    renderHeader();
    fireEvent.press(text('club-page-directions'));
    await settle();
    // The address is percent-encoded: a space becomes %20 and a comma %2C, while the comma in
    // "0,0" stays as it is.
    expect(openURL).toHaveBeenCalledWith('geo:0,0?q=Road%2090%2C%20Gulshan%202%2C%20Dhaka%201212');
    expect(Alert.alert).not.toHaveBeenCalled();

    fireEvent.press(text('club-page-directions'));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Unable to open this action');
  });

  it('share sends the club name alone; a failed share sheet alerts', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' }).mockRejectedValueOnce(new Error('no sheet'));
    renderHeader();
    fireEvent.press(text('club-page-share'));
    await settle();
    // The whole argument is compared, so an added title or url would fail here.
    expect(share).toHaveBeenCalledWith({ message: 'Gulshan Padel Club' });
    expect(Alert.alert).not.toHaveBeenCalled();
    fireEvent.press(text('club-page-share'));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Unable to open this action');
  });

  it('a cover picture that fails leaves the plain cover', () => {
    renderHeader();
    fireEvent(text('club-page-cover-picture'), 'error');
    expect(screen.queryByTestId('club-page-cover-picture')).toBeNull();
  });
});

describe('ClubAbout', () => {
  it('cuts the text to two lines until opened; opened it lists hours, closed days, address and facilities', () => {
    // Weekdays count from 0 for Sunday, so 0 and 6 are expected as Sunday and Saturday, in the
    // order given.
    renderHeader(clubPage({ closedWeekdays: [0, 6], openingHours: [{ day: 4, opens: '07:00', closes: '22:00' }] }));
    expect(text('club-about-text').props.numberOfLines).toBe(2);
    // Only the start of the text is matched; what the toggle renders after its label is left open.
    expect(text('club-about-toggle')).toHaveTextContent(/^More about the venue/);
    expect(screen.queryByTestId('club-about-details')).toBeNull();

    fireEvent.press(text('club-about-toggle'));
    // No numberOfLines means no limit, so the full text shows.
    expect(text('club-about-text').props.numberOfLines).toBeUndefined();
    expect(text('club-about-toggle')).toHaveTextContent(/^Show less/);
    expect(screen.getByText('Hours: 07:00–22:00')).toBeTruthy();
    // Compares the raw children, so each line must be one string: text and weekday passed as two
    // children would arrive as an array and fail.
    expect(screen.getAllByTestId('club-about-closed-on').map((line) => line.props.children)).toEqual(['Closed on Sunday', 'Closed on Saturday']);
    expect(screen.getByText('Road 90, Gulshan 2, Dhaka 1212')).toBeTruthy();
    expect(text('club-facility-cafe')).toHaveTextContent('Café');

    fireEvent.press(text('club-about-toggle'));
    expect(text('club-about-text').props.numberOfLines).toBe(2);
  });

  it('shows no hours line on a day without hours', () => {
    // The details must be opened first; while they are closed the hours line is absent anyway and
    // the check would prove nothing.
    renderHeader(clubPage({ openingHours: [] }));
    fireEvent.press(text('club-about-toggle'));
    expect(screen.queryByText(/^Hours:/)).toBeNull();
  });
});
