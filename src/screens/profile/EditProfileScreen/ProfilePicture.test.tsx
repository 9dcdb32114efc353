/*
 * Drives the picture block through picking, size checks, uploading and saving, and checks the
 * toasts, the shown image and the requests. The picker, the two storage calls and the toast are
 * mocked, while the profile update runs through a fake transport that records what is sent. Every
 * test renders the block with a stored picture and then feeds it picks one at a time. beforeEach
 * sets answers that let an upload succeed, so a test overrides just the step it wants to fail or
 * delay.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getSignedUrl, uploadToS3 } from '../../../api/upload/services';
import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { pickPhoto, type PhotoPick } from '../../../shell/platform/device/imagePicker';
import { showMessage } from '../../../ui/components/showMessage';
import { ProfilePicture } from './ProfilePicture';
import { MAX_PICTURE_BYTES } from './useProfilePictureUpload';

// Jest lifts these jest.mock calls above the imports, so the component under test already loads
// the mocked modules.
jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('../../../shell/platform/device/imagePicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('../../../api/upload/services', () => ({ getSignedUrl: jest.fn(), uploadToS3: jest.fn() }));

const transport = useFakeTransport();

/**
 * Leaving out fileSize stands for a picker that does not report a size, which makes the code
 * measure the file itself.
 */
const photo = (name: string, fileSize?: number) => ({ uri: `file:///photos/${name}`, fileName: name, type: 'image/jpeg', fileSize });
const picked = (...photos: ReturnType<typeof photo>[]): PhotoPick => ({ kind: 'picked', photos });
/**
 * The two addresses differ so that the tests can tell them apart: the request to /user must carry
 * fileUrl, not uploadUrl.
 */
const SIGNED = { uploadUrl: 'https://storage.test/put/1', fileUrl: 'https://storage.test/files/1.jpg' };

// mockReset also drops unused "once" answers, so none leaks into the next test; the default
// success has to be set again after it.
beforeEach(() => {
  transport.answerWith({ status: 200, data: { success: true, data: {} } });
  jest.mocked(showMessage).mockReset();
  jest.mocked(getSignedUrl).mockReset().mockResolvedValue(SIGNED);
  jest.mocked(uploadToS3).mockReset().mockResolvedValue(true);
});

function renderPicture() {
  const { wrapper } = createTestQueryClient();
  return render(<ProfilePicture profilePicture="https://storage.test/files/old.jpg" />, { wrapper });
}

/**
 * The answer is queued before the press because the press calls pickPhoto. The empty async act
 * then lets the pending promises settle and their state updates render.
 */
async function pick(answer: PhotoPick) {
  jest.mocked(pickPhoto).mockResolvedValueOnce(answer);
  fireEvent.press(screen.getByTestId('profile-picture-pick'));
  await act(async () => {});
}

/**
 * Gives undefined when no toast has been shown, so an expectation on it fails without throwing
 * here.
 */
const lastToast = () => jest.mocked(showMessage).mock.lastCall?.[0];

describe('ProfilePicture', () => {
  // Each row holds a title, the picker's answer and the expected toast without its description,
  // which is added in the test body.
  it.each<[string, PhotoPick, object]>([
    ['a cancelled pick', { kind: 'cancelled' }, { type: 'info', message: 'User cancelled image picker' }],
    ['a picker error', { kind: 'error', message: 'No access' }, { type: 'danger', message: 'ImagePicker Error: No access' }],
    ['a pick with no photo', picked(), { type: undefined, message: 'No image selected' }],
    ['a photo one byte over 1 MiB', picked(photo('big.jpg', MAX_PICTURE_BYTES + 1)), { type: 'warning', message: 'Image size must be less than 1MB' }],
  ])('%s toasts and keeps the stored picture', async (_, answer, toast) => {
    renderPicture();
    await pick(answer);
    // toEqual treats an undefined property like an absent one, so the row with type: undefined
    // accepts a toast with no type at all.
    expect(lastToast()).toEqual({ ...toast, description: '' });
    expect(screen.getByTestId('profile-picture-stored')).toBeTruthy();
    expect(screen.queryByTestId('profile-picture-upload')).toBeNull();
  });

  it('takes a photo of exactly 1 MiB and one whose size is measured, refusing a measured one over the limit', async () => {
    renderPicture();
    // The limit is inclusive: a size equal to MAX_PICTURE_BYTES is taken, while the table above
    // shows one byte more being refused.
    await pick(picked(photo('limit.jpg', MAX_PICTURE_BYTES)));
    expect(screen.getByTestId('profile-picture-picked').props.source).toEqual({ uri: 'file:///photos/limit.jpg' });

    // Replaces the global fetch with one whose blob reports five bytes over the limit, so no real
    // file is needed.
    const measure = jest.spyOn(global, 'fetch').mockResolvedValue({ blob: async () => ({ size: MAX_PICTURE_BYTES + 5 }) } as Response);
    await pick(picked(photo('unsized.jpg')));
    expect(measure).toHaveBeenCalledWith('file:///photos/unsized.jpg');
    expect(lastToast()).toMatchObject({ type: 'warning', message: 'Image size must be less than 1MB' });
    // A refused pick must not discard the earlier accepted one.
    expect(screen.getByTestId('profile-picture-picked').props.source).toEqual({ uri: 'file:///photos/limit.jpg' });
    measure.mockRestore();
  });

  it('a file refused by the storage keeps the photo with Upload ready again; the next Upload asks for a new address', async () => {
    renderPicture();
    await pick(picked(photo('me.jpg', 2000)));
    // The storage reports this refusal by resolving to false, not by throwing. Only the next call
    // is affected, so the second Upload gets the default true.
    jest.mocked(uploadToS3).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('profile-picture-upload'));
    await waitFor(() => expect(lastToast()).toEqual({ type: 'danger', message: 'Failed to upload image', description: '' }));
    expect(screen.getByTestId('profile-picture-upload')).toBeEnabled();
    // The profile must not be changed to point at a file that the storage did not accept.
    expect(transport.sent).toEqual([]);

    fireEvent.press(screen.getByTestId('profile-picture-upload'));
    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'success', message: 'Profile picture updated successfully' }));
    // One call for each press: the address from the failed attempt is not used again.
    expect(getSignedUrl).toHaveBeenCalledTimes(2);
    expect(transport.sent.map((r) => [r.method, r.path, r.body])).toEqual([['PUT', '/user', { profilePicture: SIGNED.fileUrl }]]);
    expect(screen.queryByTestId('profile-picture-upload')).toBeNull();
  });

  it('a refused profile update keeps the photo and shows the server’s message', async () => {
    // Both storage steps still succeed here, so the failure comes from the profile update alone.
    transport.answerWith({ status: 400, data: { success: false, message: 'Picture address refused' } });
    renderPicture();
    await pick(picked(photo('me.jpg', 2000)));
    fireEvent.press(screen.getByTestId('profile-picture-upload'));
    await waitFor(() =>
      expect(lastToast()).toEqual({ type: 'danger', message: 'Failed to upload image', description: 'Picture address refused' }),
    );
    expect(screen.getByTestId('profile-picture-upload')).toBeEnabled();
  });

  it('a photo picked while another goes up stays after the older upload ends', async () => {
    renderPicture();
    await pick(picked(photo('first.jpg', 2000)));
    // Holds the first upload open. The promise executor runs at once, so release already points at
    // the real resolver when the test calls it.
    let release = () => undefined as void;
    jest.mocked(uploadToS3).mockReturnValueOnce(new Promise((resolve) => (release = () => resolve(true))));
    fireEvent.press(screen.getByTestId('profile-picture-upload'));
    expect(screen.getByTestId('profile-picture-upload')).toHaveTextContent('Uploading...');
    await pick(picked(photo('second.jpg', 2000)));
    await act(async () => release());
    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'success' }));
    // When the first upload succeeds, the code may clear only the photo it sent. Here the second
    // photo must remain, with its own Upload button ready.
    expect(screen.getByTestId('profile-picture-picked').props.source).toEqual({ uri: 'file:///photos/second.jpg' });
    expect(screen.getByTestId('profile-picture-upload')).toHaveTextContent('Upload');
  });
});
