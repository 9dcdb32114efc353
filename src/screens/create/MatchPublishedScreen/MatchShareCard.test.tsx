/*
 * Presses the three share buttons and checks what leaves the app: the opened URL, the share sheet,
 * the clipboard or an alert. Each of these is replaced by a mock that succeeds by default, and a
 * test makes one fail to reach the next fallback. Time is faked, so the 2.5 s of the copied mark
 * pass without waiting.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Share } from 'react-native';

import { linkSharerBaseUrl } from '../../../shell/platform/config/settings';
import { createMatchDraft, type CourtStatus } from '../matchSetup/matchDraft';
import type { MatchInfo } from '../matchSetup/matchInfo';
import { MatchShareCard } from './MatchShareCard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

/**
 * The prices expected below come from here: 1000 over the four players of a double court is 250
 * each.
 */
const booking: MatchInfo = {
  clubId: 'club-1', clubName: 'Uttara Sports Hub', sport: 'tennis', date: '2027-03-21', time: '18:00',
  durationMin: 60, courtCategory: 'double', totalPrice: 1000, currency: 'BDT',
};
const LINK = `${linkSharerBaseUrl}/game/m1/view`;
/**
 * With the host and one friend in, 2 of the 4 spots stay open.
 */
const show = (status: CourtStatus) => render(<MatchShareCard match={{ ...createMatchDraft(booking, status), bringingFriends: 1 }} matchId="m1" />);
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

beforeEach(() => {
  // Clears the recorded calls only; the results are set again below, so a rejection from one test
  // doesn't carry over into the next.
  jest.clearAllMocks();
  // Must come before the press on copy, or the component would start a real timer.
  jest.useFakeTimers();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The handlers don't hand back their promise, so the async act is what lets the awaited steps
 * finish before the test looks.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

describe('MatchShareCard', () => {
  // The two cases differ in the "~" before the price and in the closing sentence, both present
  // only while the court is still to be paid at the venue.
  it.each([
    [
      'not-booked',
      `Join my Tennis game at Uttara Sports Hub, Sun 21 Mar 18:00. 2 spots open, All levels, ~250 BDT each. ${LINK} Pay at the venue.`,
    ],
    ['booked', `Join my Tennis game at Uttara Sports Hub, Sun 21 Mar 18:00. 2 spots open, All levels, 250 BDT each. ${LINK}`],
  ] as const)('a court %s sends WhatsApp the invitation with the public link', async (status, message) => {
    show(status);
    await press('match-share-whatsapp');
    expect(opened()).toEqual([`whatsapp://send?text=${encodeURIComponent(message)}`]);
  });

  it('shares the link alone with Messenger, and the whole message through the share sheet without the app', async () => {
    // Holds for the rest of this test, so WhatsApp fails to open further down as well.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no app'));
    show('booked');
    await press('match-share-messenger');
    expect(opened()).toEqual([`fb-messenger://share?link=${encodeURIComponent(LINK)}`]);
    expect(jest.mocked(Share.share).mock.calls[0][0]).toEqual({ message: expect.stringContaining('Join my Tennis game') });

    // With the app and the share sheet both failing, the alert is the last step left.
    jest.mocked(Share.share).mockRejectedValue(new Error('no sheet'));
    await press('match-share-whatsapp');
    expect(Alert.alert).toHaveBeenCalledWith('Unable to share. Try copying the link.');
  });

  it('copies the link and says so for 2.5 s, a second copy not restarting the time', async () => {
    show('booked');
    await press('match-share-copy');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
    expect(screen.getByTestId('match-share-copy')).toHaveTextContent(/Link copied$/);
    await act(async () => void jest.advanceTimersByTime(2000));
    await press('match-share-copy');
    // 2000 + 500 reaches the 2500 ms counted from the first copy. Had the second copy restarted
    // the timer, the mark would stay until 4500 and the next check would fail.
    await act(async () => void jest.advanceTimersByTime(500));
    expect(screen.getByTestId('match-share-copy')).toHaveTextContent(/Copy link$/);
  });

  it('says when the link could not be copied', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'));
    show('booked');
    await press('match-share-copy');
    expect(Alert.alert).toHaveBeenCalledWith("Couldn't copy the link.");
    // A failed copy must not show the mark.
    expect(screen.getByTestId('match-share-copy')).toHaveTextContent(/Copy link$/);
  });
});
