/*
 * Checks the three map entry points with the map library and the toast mocked, while the hand-over
 * code and the service between them stay real. The choice-sheet path must end in either the
 * callback or a toast, the direct path passes its options to the library, and the custom-app path
 * is driven by spies on `Linking`.
 */
import { Linking } from 'react-native';
import { getApps, showLocation } from 'react-native-map-link';

import { showMessage } from '../../ui/components/showMessage';
import { getCustomApps, openMap, openOnMap } from './maps';

jest.mock('../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('react-native-map-link', () => ({ getApps: jest.fn(), showLocation: jest.fn() }));

const place = { latitude: 23.79, longitude: 90.41, address: 'Gulshan 2, Dhaka', title: 'Smash Club' };
/**
 * `as const` keeps the id a literal type, so the object fits the app type that the library's
 * `getApps` resolves to.
 */
const googleMaps = { id: 'google-maps' as const, name: 'Google Maps', icon: 1, open: jest.fn() };

beforeEach(() => jest.clearAllMocks());
// Puts the real `Linking` methods back after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());

describe('openOnMap', () => {
  it('asks for the installed apps with Google Maps always offered and hands them over', async () => {
    jest.mocked(getApps).mockResolvedValue([googleMaps]);
    const onAppsRetrieved = jest.fn();
    await openOnMap({ ...place, onAppsRetrieved });

    // The callback travels in the same options object but must not reach the library; the exact
    // match would fail if it did.
    expect(getApps).toHaveBeenCalledWith({
      ...place,
      alwaysIncludeGoogle: true,
      googleForceLatLon: false,
      appsBlackList: [],
    });
    expect(onAppsRetrieved).toHaveBeenCalledWith([googleMaps]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('warns and hands nothing over when no app can show the place', async () => {
    jest.mocked(getApps).mockResolvedValue([]);
    const onAppsRetrieved = jest.fn();
    await openOnMap({ ...place, onAppsRetrieved });
    expect(onAppsRetrieved).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith({ message: 'No map app found', type: 'warning' });
  });

  // An `Error` shows its own message. The string 'bad' is not an object, so no message is read
  // from it and the translated text appears.
  it.each([
    [new Error('Linking unavailable'), 'Linking unavailable'],
    ['bad', 'Could not open maps'],
  ])('reports a failure (%p) without throwing', async (failure, message) => {
    jest.mocked(getApps).mockRejectedValue(failure);
    await expect(openOnMap({ ...place, onAppsRetrieved: jest.fn() })).resolves.toBeUndefined();
    expect(showMessage).toHaveBeenCalledWith({ message, description: 'Please try again.', type: 'danger' });
  });
});

describe('openMap', () => {
  // The empty string must arrive as undefined, not as ''.
  it.each([
    ['passes the address', place.address, place.address],
    ['leaves out an empty address', '', undefined],
  ])('shows the place in Google or Apple Maps by its coordinates and %s', async (_case, address, passed) => {
    await openMap({ ...place, address });
    expect(showLocation).toHaveBeenCalledWith({
      latitude: place.latitude,
      longitude: place.longitude,
      title: place.title,
      address: passed,
      appsWhiteList: ['google-maps', 'apple-maps'],
      googleForceLatLon: true,
    });
  });
});

describe('getCustomApps', () => {
  it('lists the apps the phone can open in table order, Pathao before Waze', async () => {
    // Listed in the opposite order to the table, so the result below shows that the table decides
    // the order and not the phone.
    const installed = new Set(['waze://', 'pathao://app']);
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => installed.has(url));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    const apps = await getCustomApps();
    // `open` is left out of the comparison because each call creates new closures; it is checked
    // by calling it below.
    expect(apps.map(({ id, name, icon }) => ({ id, name, icon }))).toEqual([
      { id: 'pathao', name: 'Pathao', icon: { uri: 'pathao-icon' } },
      { id: 'waze', name: 'Waze', icon: { uri: 'waze-icon' } },
    ]);
    await apps[0].open();
    expect(open).toHaveBeenCalledWith('pathao://app');
  });

  it('counts a probe that fails as not installed', async () => {
    // Uber comes first in the table and its probe rejects. Lyft comes last, so finding it proves
    // that the loop went on past the failure.
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async (url) => (url === 'uber://' ? Promise.reject(new Error('not allowed')) : url === 'lyft://'));
    expect((await getCustomApps()).map(({ id }) => id)).toEqual(['lyft']);
  });
});
