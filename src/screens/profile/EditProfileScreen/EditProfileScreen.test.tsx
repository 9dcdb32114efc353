/*
 * Drives the profile form against a fake server whose stored profile and save answer are two
 * variables. A test sets the profile before opening the form, may change either variable later,
 * and then looks at the fields, the PUT requests, the toasts or the current route. Together the
 * cases cover validation of stored and typed values, refilling after a refetch, refused and
 * malformed saves, and fields that depend on the sport.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { subYears } from 'date-fns/subYears';

import type { UserProfile } from '../../../api/user/types';
import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { renderOnStack } from '@test/stackHost';
import { clearAllUserCache } from '../../../shell/platform/storage/userCache';
import { showMessage } from '../../../ui/components/showMessage';
import { EditProfileScreen } from './EditProfileScreen';

jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

/**
 * A complete profile that saves without errors; tests spread it and replace single fields. The
 * spread is shallow, so overriding mobileNumber replaces the number and country together.
 */
const padelPlayer: UserProfile = {
  _id: 'me',
  firstName: 'Sam',
  lastName: 'Player',
  email: 'player@smashvale.test',
  sport: 'padel',
  mobileNumber: { number: '01711-223344', countryCode: 'BD' },
  dob: '1995-05-06T00:00:00.000Z',
  favoriteSide: ['Right'],
  bio: 'Weekend padel',
};

const transport = useFakeTransport();
/**
 * Both are read when a request arrives, not when the handler is registered, so assigning them in
 * the middle of a test changes the next answer.
 */
let record: UserProfile;
let saveAnswer: { status: number; data: unknown };

beforeEach(() => {
  // Cached user data from an earlier test could otherwise fill the form before this test's record
  // arrives.
  clearAllUserCache();
  jest.mocked(showMessage).mockReset();
  record = padelPlayer;
  saveAnswer = { status: 200, data: { success: true, data: {} } };
  // A PUT gets the save answer and any other request gets the profile, so loading and refetching
  // need no setup of their own.
  transport.answerWith((request) =>
    request.method === 'PUT' ? saveAnswer : { status: 200, data: { success: true, data: record } },
  );
});

/**
 * The record must be set before this is called. It waits until the first name shows the stored
 * value, so that typing starts on a filled form.
 */
async function openForm() {
  const { client } = createTestQueryClient();
  const host = renderOnStack(client, { name: 'EditProfileScreen', component: EditProfileScreen });
  await waitFor(() => expect(screen.getByTestId('edit-profile-first-name').props.value).toBe(record.firstName ?? ''));
  return { client, host };
}

/**
 * Loading the profile goes through the same transport, so saves have to be picked out by method.
 */
const puts = () => transport.sent.filter((r) => r.method === 'PUT');
/**
 * Returns the element rather than its text, so content and style can both be checked.
 */
const errorText = (id: string) => screen.getByTestId(id);

describe('EditProfileScreen', () => {
  it('says at once that a stored birthday over 100 years back is too old', async () => {
    // Counted back from today, so the age stays past the limit of 100 whenever the test runs.
    record = { ...padelPlayer, dob: subYears(new Date(), 101).toISOString() };
    await openForm();
    expect(await screen.findByText('Age cannot be more than 100 years, please check your date of birth')).toBeTruthy();
  });

  it('a number stored without its country leaves the phone empty, and Save says the number is required', async () => {
    // The country code is gone along with the old object, and a number without it is not shown in
    // the field at all.
    record = { ...padelPlayer, mobileNumber: { number: '01711223344' } };
    await openForm();
    expect(screen.getByTestId('basic-info-phone').props.value).toBe('');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    expect(await screen.findByText('Mobile number is required')).toBeTruthy();
    expect(puts()).toEqual([]);
  });

  it('a 51-character first name is refused while typing and blocks Save', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('edit-profile-first-name'), 'x'.repeat(51));
    expect(await screen.findByText('First name cannot exceed 50 characters')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    // The error is already on screen, so the press gives nothing new to wait for. The empty act
    // lets pending validation settle first; without it the check for no request could pass too
    // early.
    await act(async () => {});
    expect(puts()).toEqual([]);
  });

  it('a malformed stored e-mail does not block Save, and the body carries no e-mail', async () => {
    record = { ...padelPlayer, email: 'not-an-address' };
    await openForm();
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].body).not.toHaveProperty('email');
    // The side goes out under both spellings, and the birthday returns as the same instant that
    // was loaded, with no shift from the local time zone.
    expect(puts()[0].body).toMatchObject({ favoriteSide: ['Right'], favouriteSide: ['Right'], dateOfBirth: '1995-05-06T00:00:00.000Z' });
  });

  it('a refetched record refills only the fields not yet edited', async () => {
    const { client } = await openForm();
    fireEvent.changeText(screen.getByTestId('edit-profile-first-name'), 'Samir');
    fireEvent.press(screen.getByTestId('edit-profile-prefersToPlay-Night'));
    // The first name was edited and must survive, while the last name and bio were not touched and
    // must take the new values.
    record = { ...padelPlayer, firstName: 'Server', lastName: 'Changed', bio: 'New bio' };
    await act(() => client.refetchQueries());
    // The last name works as the signal that the refill has happened. Only then does 'Samir' still
    // standing prove that the edited field was skipped.
    await waitFor(() => expect(screen.getByTestId('edit-profile-last-name').props.value).toBe('Changed'));
    expect(screen.getByTestId('edit-profile-first-name').props.value).toBe('Samir');
    expect(screen.getByTestId('edit-profile-bio').props.value).toBe('New bio');
    expect(screen.getByTestId('edit-profile-prefersToPlay-Night')).toBeSelected();
  });

  it('a refused save keeps the edits and shows the server’s message; one that goes through toasts and goes back', async () => {
    const { host } = await openForm();
    fireEvent.changeText(screen.getByTestId('edit-profile-bio'), 'Left-handed');
    // The answer is switched after loading and before the press, so this refusal meets the save
    // alone.
    saveAnswer = { status: 400, data: { success: false, message: 'Bio refused' } };
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Bio refused', description: '' }));
    expect(screen.getByTestId('edit-profile-bio').props.value).toBe('Left-handed');

    // Same form and same edit, now accepted: a refusal must leave Save usable without retyping.
    saveAnswer = { status: 200, data: { success: true, data: {} } };
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(host.current()?.name).toBe('Opener'));
    // Checks the last call, because the refusal's toast is still on the mock's record.
    expect(showMessage).toHaveBeenLastCalledWith({ type: 'success', message: 'Profile updated successfully!', description: '' });
  });

  it('a save answered with data "x" is a failure: the edits stay and nothing says it was saved', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { host } = await openForm();
    fireEvent.changeText(screen.getByTestId('edit-profile-bio'), 'Left-handed');
    // Status and success flag both look right; just the data is a string where an object is
    // expected, and that alone must count as a failure.
    saveAnswer = { status: 200, data: { success: true, data: 'x' } };
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    // Waits for the failure toast first, so the absence of a success toast is checked after the
    // answer was handled.
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })));
    expect(showMessage).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(host.current()?.name).toBe('EditProfileScreen');
    expect(screen.getByTestId('edit-profile-bio').props.value).toBe('Left-handed');
  });

  it('hides side, stroke and racket from a player who is not on padel, and sends their stored sides back', async () => {
    // 'Left' differs from the base profile's 'Right', so finding it in the body shows that it came
    // from this record although the field is hidden.
    record = { ...padelPlayer, sport: 'tennis', favoriteSide: ['Left'] };
    await openForm();
    expect(screen.queryByTestId('edit-profile-favouriteSide')).toBeNull();
    expect(screen.queryByTestId('edit-profile-bestStroke')).toBeNull();
    expect(screen.queryByTestId('edit-profile-racket')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].body).toMatchObject({ favoriteSide: ['Left'], favouriteSide: ['Left'] });
  });

  it('counts the bio up to its limit, in red there', async () => {
    await openForm();
    // Exactly at the limit, where the text is still accepted by the counter's total and the color
    // must already have changed.
    fireEvent.changeText(screen.getByTestId('edit-profile-bio'), 'b'.repeat(250));
    expect(errorText('edit-profile-bio-counter')).toHaveTextContent('250/250');
    expect(errorText('edit-profile-bio-counter')).toHaveStyle({ color: '#FD0000' });
  });
});
