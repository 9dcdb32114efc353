/*
 * Drives `pickPhoto` with a mocked photo library and a fake image manipulator, so the scaling and
 * saving steps run without a device. Each test registers the decoded size of a picture, queues one
 * picker answer, then compares the result with what the fake recorded as saved. The last table
 * checks the rounding in `fitWithin` on its own.
 */
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import { fakePictures, fakeSaves } from '@test/mocks/expoImageManipulator';
import { pickPhoto } from './imagePicker';
import { fitWithin } from './scalePhoto';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * The 1×1 size differs from each decoded size used below, so a scale computed from the picker's
 * numbers would fail the size checks.
 */
const picked = (uri: string, fileName = 'court.png', fileSize = 4_000_000): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width: 1, height: 1, fileName, fileSize, mimeType: 'image/png' }],
});

// Both fakes are shared by the whole module; a leftover save would shift `fakeSaves[0]` and break
// the exact list comparisons.
beforeEach(() => {
  fakePictures.clear();
  fakeSaves.length = 0;
});

describe('pickPhoto', () => {
  it.each([
    ['a wide photo', 2000, 1500, 800, 600],
    ['a tall photo', 1500, 2000, 600, 800],
    ['a square one', 3024, 3024, 800, 800],
    ['a photo that fits already', 640, 480, 640, 480],
  ])('scales %s (%i×%i) to %i×%i and saves it as a JPEG at quality 0.5', async (_, width, height, toWidth, toHeight) => {
    fakePictures.set('file:///photos/court.png', { width, height });
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(picked('file:///photos/court.png'));

    const pick = await pickPhoto();

    expect(launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 0.5 }));
    expect(fakeSaves).toEqual([expect.objectContaining({ width: toWidth, height: toHeight, options: { format: 'jpeg', compress: 0.5 } })]);
    // the picker's size was the unscaled file's: the scaled one is measured where it is checked
    expect(pick).toEqual({ kind: 'picked', photos: [{ uri: fakeSaves[0].uri, fileName: 'court.jpg', type: 'image/jpeg' }] });
  });

  it('passes a cancel on, and reports a photo that cannot be decoded as the picker’s error', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickPhoto()).toEqual({ kind: 'cancelled' });

    // This address is not registered in `fakePictures`, so decoding it fails and nothing reaches
    // the save step.
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(picked('file:///photos/broken.heic'));
    expect(await pickPhoto()).toEqual({ kind: 'error', message: 'Could not load the image at file:///photos/broken.heic' });
    expect(fakeSaves).toEqual([]);
  });
});

// For 1999×1001 the scale is 800/1999, about 0.4002, and 1001 × 0.4002 = 400.6 rounds to 401. For
// 1×5000 the short side would round from 0.16 to 0, so it is raised to 1.
it.each([
  [801, 1, 800, 1],
  [1, 5000, 1, 800],
  [1999, 1001, 800, 401],
])('fitWithin(%i, %i) keeps the aspect within 800×800: %i×%i', (width, height, toWidth, toHeight) => {
  expect(fitWithin(width, height)).toEqual({ width: toWidth, height: toHeight });
});
