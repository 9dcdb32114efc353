/*
 * Covers the wording rule of the follow button and then the connections screen as a whole, over a
 * fake transport. Reads are answered from `records` and follow or unfollow requests by `action`;
 * both are set afresh before each case and can be swapped within one. Texts are shown as their
 * translation keys, and toasts go to a mock, so the cases compare keys and message arguments.
 * Opening without params shows the connections of the signed-in user, Sam.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showTextKeys } from '@test/cimode';
import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import type { UserProfile } from '../../../api/user/types';
import { clearAllUserCache } from '../../../shell/platform/storage/userCache';
import { showMessage } from '../../../ui/components/showMessage';
import { followButtonKey } from './followRules';
import { UserFollowActivityScreen } from './UserFollowActivityScreen';

jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

describe('followButtonKey', () => {
  it.each([
    ['followers', true, 'title.following'],
    ['followers', false, 'commons:word.follow'],
    ['following', true, 'commons:word.unfollow'],
    ['following', false, 'commons:word.follow'],
  ] as const)('on the %s tab, followed %p: %s', (tab, followed, key) => {
    expect(followButtonKey(tab, followed)).toBe(key);
  });
});

// Nadia follows and is followed back; Karim only follows.
const nadia = { userId: 'u-nadia', firstName: 'Nadia' };
/**
 * Not in Sam's `following`, so Karim's button starts out offering a follow.
 */
const karim = { userId: 'u-karim', firstName: 'Karim' };
const rina = { userId: 'u-rina', firstName: 'Rina' };
/**
 * A function, so each answer is a fresh object and a case can spread it with changes.
 */
const me = (): UserProfile => ({ _id: 'me', firstName: 'Sam', followers: [nadia, karim], following: [nadia] });
/**
 * Nadia's record holds Sam himself, for the row without a button, and Rina and Karim, neither of
 * whom Sam follows.
 */
const other: UserProfile = { _id: 'u-nadia', firstName: 'Nadia', followers: [{ userId: 'me', firstName: 'Sam' }, rina], following: [karim] };

const transport = useFakeTransport();
type Answer = { status: number; data?: unknown };
/**
 * Answers by user id, held as functions so that replacing one changes what the next read returns.
 */
let records: Record<string, () => Answer>;
let action: (request: SentRequest) => Answer;
const ok = (data: unknown): Answer => ({ status: 200, data: { success: true, data } });

let restoreTexts: () => Promise<void>;
let client: ReturnType<typeof createTestQueryClient>['client'];
// Switched on once for all cases and undone at the end, because the language setting is shared.
beforeAll(async () => {
  restoreTexts = await showTextKeys();
});
afterAll(async () => {
  await restoreTexts();
});
beforeEach(() => {
  clearAllUserCache();
  jest.mocked(showMessage).mockReset();
  records = { me: () => ok(me()), 'u-nadia': () => ok(other) };
  action = () => ok({ isFollowing: true });
  // A read without a `userID` is for the signed-in user and gets the 'me' record. Anything that is
  // not a GET counts as a follow or unfollow.
  transport.answerWith((request) => (request.method.toUpperCase() === 'GET' ? records[request.query.userID ?? 'me']() : action(request)));
});
// The wording cases at the top never open a screen, so there may be no client to clear yet.
afterEach(() => client?.clear());

function open(params?: { userId?: string }) {
  client = createTestQueryClient().client;
  return renderOnStack(client, { name: 'UserFollowActivityScreen', component: UserFollowActivityScreen, params });
}
const button = (userId: string) => screen.getByTestId(`follow-button-${userId}`);
const actions = () => transport.sent.filter((request) => request.method.toUpperCase() !== 'GET');
/**
 * Counts record reads, which shows whether a press caused the record to be fetched again.
 */
const userReads = () => transport.sent.filter((request) => request.method.toUpperCase() === 'GET').length;

describe('UserFollowActivityScreen', () => {
  it("labels one's own connections by whom one follows already, on both tabs", async () => {
    open();
    expect(screen.getByTestId('settings-header-title')).toHaveTextContent('profile:title.my-connection');
    expect(await screen.findByTestId('follow-button-u-nadia')).toHaveTextContent('profile:title.following');
    expect(button('u-karim')).toHaveTextContent('commons:word.follow');

    fireEvent.press(screen.getByTestId('follow-tabs-following'));
    // Karim follows Sam but is not followed back, so his row disappearing shows that the tab has
    // switched.
    await waitFor(() => expect(screen.queryByTestId('follow-row-u-karim')).toBeNull());
    expect(button('u-nadia')).toHaveTextContent('commons:word.unfollow');
  });

  it('follows a follower without asking for the record again, and a second press unfollows', async () => {
    open();
    fireEvent.press(await screen.findByTestId('follow-button-u-karim'));
    await waitFor(() => expect(button('u-karim')).toHaveTextContent('profile:title.following'));
    expect(actions().map((r) => `${r.method.toUpperCase()} ${r.path}`)).toEqual(['POST /user/u-karim/follow']);
    expect(showMessage).toHaveBeenLastCalledWith({ type: 'success', message: 'profile:messages.followed-successfully', description: '' });
    // Still the first read alone: the new label comes from the mark set on success, not from a
    // fresh record.
    expect(userReads()).toBe(1);

    // The record still says Karim is not followed, so an unfollow here proves that the mark
    // outweighs it.
    fireEvent.press(button('u-karim'));
    await waitFor(() => expect(button('u-karim')).toHaveTextContent('commons:word.follow'));
    expect(actions().map((r) => `${r.method.toUpperCase()} ${r.path}`)).toEqual(['POST /user/u-karim/follow', 'DELETE /user/u-karim/follow']);
    expect(showMessage).toHaveBeenLastCalledWith({ type: 'success', message: 'profile:messages.unfollowed-successfully', description: '' });
  });

  it('unfollows a followed follower rather than following twice', async () => {
    open();
    fireEvent.press(await screen.findByTestId('follow-button-u-nadia'));
    // Nadia is followed according to the record itself, with no earlier press, so the first press
    // must already be a DELETE.
    await waitFor(() => expect(actions().map((r) => `${r.method.toUpperCase()} ${r.path}`)).toEqual(['DELETE /user/u-nadia/follow']));
  });

  it('holds every button while a request runs, and a refused follow changes nothing', async () => {
    // Set when the follow request reaches the transport; calling it lets the held answer through.
    let refuse!: () => void;
    action = () => ({ status: 400, data: { success: false, message: 'Unblock this user to follow them' } });
    // Reads are answered as usual, but a follow stays pending until `refuse` is called, which
    // leaves time to look at the buttons in between.
    transport.answerWith((request) =>
      request.method.toUpperCase() === 'GET'
        ? records[request.query.userID ?? 'me']()
        : new Promise<Answer>((resolve) => (refuse = () => resolve(action(request)))),
    );
    open();
    fireEvent.press(await screen.findByTestId('follow-button-u-karim'));
    // Karim's button was pressed, yet Nadia's is held too, since the busy flag covers the whole
    // list.
    await waitFor(() => expect(button('u-nadia')).toBeDisabled());
    expect(button('u-karim')).toBeDisabled();
    refuse();
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'profile:messages.failed-to-follow', description: '' }),
    );
    // No mark is set on an error, so the label still offers a follow and the button can be pressed
    // again.
    expect(button('u-karim')).toHaveTextContent('commons:word.follow');
    expect(button('u-karim')).toBeEnabled();
  });

  it('unfollows on the following tab and reads the record again, the row leaving with the answer', async () => {
    open();
    fireEvent.press(await screen.findByTestId('follow-tabs-following'));
    // Changed before the press, because the successful unfollow reads the record again and must
    // then find Nadia gone.
    records.me = () => ok({ ...me(), following: [] });
    fireEvent.press(await screen.findByTestId('follow-button-u-nadia'));
    expect(await screen.findByText('profile:title.no-following-yet')).toBeTruthy();
    expect(actions().map((r) => `${r.method.toUpperCase()} ${r.path}`)).toEqual(['DELETE /user/u-nadia/follow']);
  });

  it("shows another user's connections, each labelled by whom the signed-in user follows, one's own row without a button", async () => {
    open({ userId: 'u-nadia' });
    expect(await screen.findByTestId('follow-row-u-rina')).toBeTruthy();
    expect(screen.getByTestId('settings-header-title')).toHaveTextContent('profile:title.users-connections');
    // Sam is among Nadia's followers, and his own row must have no button at all.
    expect(within(screen.getByTestId('follow-row-me')).queryByRole('button')).toBeNull();
    expect(button('u-rina')).toHaveTextContent('commons:word.follow');

    fireEvent.press(screen.getByTestId('follow-tabs-following'));
    // Karim is listed because Nadia follows him, but the label goes by Sam's `following`, which
    // does not hold him.
    expect(await screen.findByTestId('follow-button-u-karim')).toHaveTextContent('commons:word.follow');
    fireEvent.press(button('u-karim'));
    // The same press on the followers tab would read `title.following`; on this tab a followed
    // user is offered an unfollow.
    await waitFor(() => expect(button('u-karim')).toHaveTextContent('commons:word.unfollow'));
    expect(actions()[0]).toMatchObject({ path: '/user/u-karim/follow' });
  });

  it('says why the record did not load and asks again on Retry', async () => {
    records.me = () => ({ status: 502 });
    open();
    // Allows up to five seconds, longer than the library's default wait.
    const error = await screen.findByTestId('follow-list-error', {}, { timeout: 5000 });
    // The text of the whole box is compared, so the error message and the retry label run together
    // without a space.
    expect(error).toHaveTextContent('commons:network.server-errorcommons:word.retry');
    // This record has no `followers` field, which the list treats as empty, so a successful retry
    // ends in the empty message.
    records.me = () => ok({ _id: 'me', firstName: 'Sam' });
    fireEvent.press(screen.getByTestId('follow-list-retry'));
    expect(await screen.findByText('profile:title.no-followers-yet')).toBeTruthy();
  });
});
