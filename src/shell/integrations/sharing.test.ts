/*
 * Covers sharing, links, the dialer and the calendar toasts together, since they all end in the
 * same few outside effects: a copy, a toast or an opened link. Those effects are replaced by
 * recorders that write into one shared timeline, which lets a test assert their order and not just
 * that they happened. Failure cases override a recorder with a rejection, and a rejected effect
 * leaves no entry in the timeline.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform, Share } from 'react-native';

import { showMessage } from '../../ui/components/showMessage';
import { linkSharerBaseUrl } from '../platform/config/settings';
import { addEventToCalendar } from './calendar';
import { openNewEventScreen } from './calendarService';
import { openDialer, openExternalLink } from './links';
import { copyLinkToClipboard, shareLink, shareLinkOf, shareOnMessenger, shareOnWhatsApp } from './sharing';

jest.mock('../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// Mocked one level below `addEventToCalendar`, so its choice of toast runs for real.
jest.mock('./calendarService', () => ({ openNewEventScreen: jest.fn() }));

// One timeline of what reached the outside, to check the order of copy, toast and open.
const steps: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the array is a constant that the recorders write to.
  steps.length = 0;
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void steps.push(`open ${url}`));
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // `push` returns the new length, at least 1, so `!!` makes it the `true` that a successful copy
  // resolves to.
  jest.mocked(Clipboard.setStringAsync).mockImplementation(async (text) => !!steps.push(`copy ${text}`));
  jest.mocked(showMessage).mockImplementation(({ message }) => void steps.push(`toast ${message}`));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The argument of the latest toast, or undefined when none was shown.
 */
const toast = () => jest.mocked(showMessage).mock.calls.at(-1)?.[0];

describe('openExternalLink', () => {
  // Text that starts with "http" passes unchanged and anything else gets the prefix. The undefined
  // row pins the result for a missing link: the bare prefix is still opened.
  it.each([
    ['example.com', 'https://example.com'],
    ['www.club.com.bd/courts', 'https://www.club.com.bd/courts'],
    ['http://example.com', 'http://example.com'],
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    [undefined, 'https://'],
  ])('opens %p as %p', async (link, url) => {
    await openExternalLink(link);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(showMessage).not.toHaveBeenCalled();
  });

  // The title stays the same in both rows; the failure's own message goes into the description,
  // and `{}` has none to give.
  it.each([
    ['its message', new Error('No browser'), 'No browser'],
    ['"try again" without one', {}, 'Please try again.'],
  ])('reports a link that cannot open with %s', async (_case, failure, description) => {
    jest.mocked(Linking.openURL).mockRejectedValue(failure);
    await expect(openExternalLink('example.com')).resolves.toBeUndefined();
    expect(toast()).toEqual({ message: 'Could not open the link', description, type: 'danger' });
  });
});

describe('shareOnWhatsApp', () => {
  it('opens WhatsApp with the message percent-encoded', async () => {
    await shareOnWhatsApp('Padel at 7 & bring #balls? https://x.y/a');
    // Unencoded, the "&" would end the text field and the "#" would start a fragment, cutting the
    // message short.
    expect(steps).toEqual([`open whatsapp://send?text=${encodeURIComponent('Padel at 7 & bring #balls? https://x.y/a')}`]);
  });

  it('opens nothing for an empty message and says a message is needed', async () => {
    await shareOnWhatsApp('');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toast()).toEqual({
      message: 'Message required',
      description: 'Please write a message before sharing.',
      type: 'danger',
    });
  });

  it('reports a phone without WhatsApp', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    await shareOnWhatsApp('hi');
    // The failure's "no handler" text is not shown; this function uses fixed wording.
    expect(toast()).toEqual({ message: 'Could not open WhatsApp', description: 'Please try again.', type: 'danger' });
  });
});

describe('shareOnMessenger', () => {
  it('copies the message, tells the user, then opens Messenger with the share-link base', async () => {
    await shareOnMessenger('Join my game');
    // The copy has to finish before the toast claims it, and both come before the app switch, so
    // the message is ready to paste when Messenger opens. With no link given, the share-link base
    // is sent.
    expect(steps).toEqual([
      'copy Join my game',
      'toast Message copied',
      `open fb-messenger://share?link=${encodeURIComponent(linkSharerBaseUrl)}`,
    ]);
    expect(toast()).toMatchObject({ description: 'Paste it in Messenger to share.', type: 'success' });
  });

  // The space in the id becomes %20 and each slash %2F, so the whole link travels as one query
  // value.
  it('opens the given link and keeps quiet when Messenger is missing', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no Messenger'));
    await expect(shareOnMessenger('Join', 'https://share.example/game/g 1/view')).resolves.toBeUndefined();
    expect(Linking.openURL).toHaveBeenCalledWith(
      'fb-messenger://share?link=https%3A%2F%2Fshare.example%2Fgame%2Fg%201%2Fview',
    );
    // The single toast is the one about the copy; the failed open adds none.
    expect(showMessage).toHaveBeenCalledTimes(1);
  });

  it('copies and opens nothing for an empty message', async () => {
    await shareOnMessenger('');
    expect(steps).toEqual(['toast Message required']);
  });

  // A refused copy ends the call early, so Messenger is not opened either: there would be nothing
  // to paste.
  it('claims no copy when the clipboard refused it', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'));
    await shareOnMessenger('Join');
    expect(showMessage).not.toHaveBeenCalled();
  });
});

it('copyLinkToClipboard copies the link and says so', async () => {
  await copyLinkToClipboard('https://share.example/booking/b1/view');
  expect(steps).toEqual(['copy https://share.example/booking/b1/view', 'toast Link copied']);
  expect(toast()?.type).toBe('success');
});

describe('shareLink', () => {
  const content = { title: 'My game', message: 'Join my game', url: 'https://share.example/game/g1/view' };

  it('hands title, message and link to the share sheet', async () => {
    // iOS's sheet takes the link apart from the text
    jest.replaceProperty(Platform, 'OS', 'ios');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareLink(content);
    // The message is passed on unchanged here, and the title serves a second time as the dialog
    // title.
    expect(share).toHaveBeenCalledWith(content, { dialogTitle: 'My game' });
  });

  it('puts the link into the text on Android, whose sheet drops the url', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The rejection also checks that a failing sheet does not reach the caller.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    await expect(shareLink(content)).resolves.toBeUndefined();
    // The link is joined on with a line break because the message does not contain it yet.
    expect(share.mock.calls[0][0]).toMatchObject({ message: 'Join my game\nhttps://share.example/game/g1/view' });
  });
});

describe('addEventToCalendar', () => {
  const event = { title: 'Padel', startDate: '2025-03-01T12:00:00.000Z', endDate: '2025-03-01T13:30:00.000Z' };

  it.each([
    ['cancelled', { message: 'The event was not added', type: 'info' }],
    ['done', { message: 'Added to your calendar', type: 'success' }],
  ] as const)('after "%s" shows %p', async (outcome, shown) => {
    jest.mocked(openNewEventScreen).mockResolvedValue(outcome);
    await addEventToCalendar(event);
    expect(openNewEventScreen).toHaveBeenCalledWith(event);
    expect(toast()).toEqual(shown);
  });

  // An error with an empty message counts as having none, so the second row falls back to the
  // translated text.
  it.each([
    [new Error('Calendar app missing'), 'Calendar app missing'],
    [new Error(''), 'Could not add the event to your calendar'],
  ])('reports a failure (%p)', async (failure, message) => {
    jest.mocked(openNewEventScreen).mockRejectedValue(failure);
    await addEventToCalendar(event);
    // The exact match also pins that this toast has no description, unlike those for links and
    // sharing.
    expect(toast()).toEqual({ message, type: 'danger' });
  });
});

describe('openDialer', () => {
  it('opens the dialer with the number', async () => {
    await openDialer('+8801711000000');
    // The probe before the open resolves to true by the shared setup and is not recorded, so one
    // step is expected.
    expect(steps).toEqual(['open tel:+8801711000000']);
  });

  it('asks for a number when there is none', async () => {
    await openDialer('');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toast()).toEqual({
      message: 'Invalid phone number',
      description: 'There is no phone number to call.',
      type: 'danger',
    });
  });

  it('says calls are unsupported when the phone cannot call', async () => {
    // A negative probe stops the call before any attempt to open the link.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openDialer('01711000000');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toast()).toEqual({
      message: 'Calls are not supported on this device',
      description: 'Please try again.',
      type: 'danger',
    });
  });
});

describe('shareLinkOf', () => {
  // Ids are encoded as one path segment: the space in "t 2" becomes %20, and the slash in "../b"
  // becomes %2F, so an id cannot move the link to another path.
  it.each([
    ['game', 'm1', `${linkSharerBaseUrl}/game/m1/view`],
    ['tournament', 't 2', `${linkSharerBaseUrl}/tournament/t%202/view`],
    ['booking', '../b', `${linkSharerBaseUrl}/booking/..%2Fb/view`],
  ] as const)('a %s %p is shared at %p', (kind, id, link) => {
    expect(shareLinkOf(kind, id)).toBe(link);
  });
});
