/*
 * Checks the picture table of Images.ts against a second copy written out by hand here. The first
 * test compares keys and file names; the second opens each listed file on disk and compares its
 * first bytes with its extension.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Key and file name often differ, as in clubProfilePhoto and clubProfile.png, so a new picture
 * needs its line here as well as in Images.ts.
 */
const table = {
  padel: 'padel.png',
  profile_placeholder: 'profile_placeholder.png',
  tournament_placeholder: 'tournament_placeholder.png',
  padel_ball: 'padel_ball.png',
  markerDefault: 'markerDefault2x.png',
  markerSelected: 'markerSelected2x.png',
  mapMarker: 'mapMarker.png',
  clubProfilePhoto: 'clubProfile.png',
  clubProfileCover1: 'padelClubCover1.png',
  clubProfileCover2: 'padelClubCover2.png',
  clubProfileCover3: 'padelClubCover3.png',
  clubFeatureActivity: 'feature_activities.jpg',
  clubFeatureBooking: 'feature_booking.jpg',
  clubFeatureMembership: 'feature_membership.jpg',
  clubFeatureCredit: 'feature_credit.jpg',
};

const picturesDir = path.join(__dirname, '..', '..', 'assets', 'images');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

describe('Images', () => {
  it('maps each key, spelled as the screens use it, to its own picture file', () => {
    // Under Jest every picture loads as the same stub: name each one after its file instead.
    for (const file of Object.values(table)) jest.doMock(`../../assets/images/${file}`, () => file);
    // doMock is not hoisted, so Images is required only after the mocks, in a fresh registry where
    // its imports resolve to them.
    jest.isolateModules(() => {
      const { Images } = require('./Images');
      expect(Images).toEqual(table);
    });
  });

  it.each(Object.values(table))('%s is a picture of the kind its name says', (file) => {
    const data = readFileSync(path.join(picturesDir, file));
    const magic = file.endsWith('.png') ? PNG : JPEG;
    expect(data.subarray(0, magic.length).equals(magic)).toBe(true);
  });
});
