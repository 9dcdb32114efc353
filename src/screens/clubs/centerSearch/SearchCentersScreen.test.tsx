/*
 * Tests the center picker as a whole screen, on a navigation stack above an opener and with faked
 * server answers. A test opens the picker with route params, waits for a row to load, presses its
 * way through, and then checks the callback it registered, the stack or the confirm button's text.
 * The device position is fixed and messages are mocked. The map cases switch the maps setting on
 * first; without that the screen runs with maps off.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import type { CenterSummary } from '../../../api/user/types';
import { showMessage } from '../../../ui/components';
import { callbackRegistry, registerCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import * as settings from '../../../shell/platform/config/settings';
import { Images } from '../../../ui/images';
import type { SearchCentersScreenParams } from '../../../shell/navigation/params/searchCentersParams';
import { SearchCentersScreen } from './SearchCentersScreen';

/**
 * The `mock` prefix is needed: jest.mock is hoisted above the imports, and its factory may refer
 * only to outside variables named this way. The value is read when the hook is called, by which
 * time it is set. Handing out the same object each time keeps the position still.
 */
const mockLocation = { latitude: 23.79, longitude: 90.41, timestamp: 1 };
jest.mock('../../../shell/platform/device/useLocation', () => ({ useLocation: () => ({ location: mockLocation }) }));
jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

const transport = useFakeTransport();
// Puts `mapsEnabled` back after the tests that replace it, so the next one starts from the
// setting's own value.
afterEach(() => jest.restoreAllMocks());

/**
 * Longitude comes first, as in the server's coordinates.
 */
const at = (lon: number, lat: number) => ({ coordinates: [lon, lat] as [number, number] });
/**
 * The three differ where the screen makes a choice: Gulshan is a favourite, Dhanmondi has its
 * sport in capitals, and Mirpur has no club name and an empty sport list.
 */
const CENTERS: CenterSummary[] = [
  { _id: 'center-gulshan', clubName: 'Gulshan Padel Club', centerName: 'Gulshan', address: 'Gulshan, Dhaka', distance: 1.2, sportType: ['padel'], isFavorite: true, location: at(90.4, 23.79) },
  { _id: 'center-dhanmondi', clubName: 'Dhanmondi Racket Centre', centerName: 'Dhanmondi', address: 'Dhanmondi, Dhaka', distance: 5.3, sportType: ['TENNIS', 'football'], location: at(90.37, 23.74) },
  { _id: 'center-mirpur', centerName: 'Mirpur Community Courts', address: 'Mirpur, Dhaka', distance: 8, sportType: [], location: at(90.36, 23.8) },
];

/**
 * Looked up again at each request, so a test can change the answer midway and the next request
 * gets the new one.
 */
let allCentersAnswer: (request: SentRequest) => { status: number; data?: unknown };
beforeEach(() => {
  // The registry is shared by the whole module, so callbacks left by an earlier test are dropped
  // here.
  callbackRegistry.clear();
  allCentersAnswer = () => ({ status: 200, data: { success: true, data: CENTERS } });
  // Any other path gets an empty success that has both a `favoriteCenters` and a `centers` list,
  // so a test needs to care only about the center list.
  transport.answerWith((request) =>
    request.path === '/user/all-center'
      ? allCentersAnswer(request)
      : { status: 200, data: { success: true, data: { favoriteCenters: [], centers: [], pagination: { page: 1, limit: 15, total: 0, totalPages: 0, hasNext: false } } } },
  );
});

/**
 * The picker sits above "Opener" on the stack, so a test can tell that it closed when `stack()` is
 * down to that one name.
 */
function openPicker(params: SearchCentersScreenParams) {
  const { client } = createTestQueryClient();
  const host = renderOnStack(client, { name: 'SearchCentersScreen', component: SearchCentersScreen, params }, []);
  return { ...host, client };
}

/** The multi-select picker on its map tab, once the list has shown `firstId`. */
async function openMapTab(firstId = 'center-gulshan') {
  // Waiting for a row makes sure the centers are loaded before the map is drawn from them.
  openPicker({ type: 'select', isMultiSelect: true });
  await screen.findByTestId(`center-item-${firstId}`);
  fireEvent.press(screen.getByTestId('location-tab-Map'));
}

const rowOf = (id: string) => screen.getByTestId(`center-item-${id}`);
/**
 * The buttons share one test id, so a button has to be looked up inside its row.
 */
const buttonOf = (id: string) => within(rowOf(id)).getByTestId('center-item-button');

describe('SearchCentersScreen', () => {
  it('single select of a sport: lists what offers it, hands the tapped center back at once and closes', async () => {
    const picked = jest.fn();
    // The route carries only the id that registerCallback returns, not the function itself.
    const { stack } = openPicker({ type: 'select', isMultiSelect: false, sport: 'tennis', cbId: registerCallback(picked) });
    await screen.findByTestId('center-item-center-dhanmondi');
    // Mirpur names no sport and is still listed, while Gulshan, which names only padel, is left
    // out. Dhanmondi's "TENNIS" matches "tennis" whatever the case.
    expect(screen.getByTestId('center-item-center-mirpur')).toBeTruthy();
    expect(screen.queryByTestId('center-item-center-gulshan')).toBeNull();
    // Single select has no confirm button, because the tap itself is the answer.
    expect(screen.queryByTestId('search-centers-confirm')).toBeNull();
    // The sport is not in the query, so the narrowing happens on the device after the full list
    // arrives.
    expect(transport.sent.find((r) => r.path === '/user/all-center')?.query).toEqual({ latitude: '23.79', longitude: '90.41' });

    fireEvent.press(rowOf('center-dhanmondi'));
    await waitFor(() => expect(stack()).toEqual(['Opener']));
    // Even a single center is handed back in an array, and `newIsFavourite` is added by the
    // screen, since the server's data does not have it.
    expect(picked).toHaveBeenCalledWith([expect.objectContaining({ _id: 'center-dhanmondi', newIsFavourite: true })]);
  });

  it('single select shows favourites with a star and no row as chosen', async () => {
    openPicker({ type: 'select', cbId: registerCallback(jest.fn()) });
    await screen.findByTestId('center-item-center-gulshan');
    expect(within(rowOf('center-gulshan')).getByTestId('center-item-star')).toBeTruthy();
    expect(within(rowOf('center-dhanmondi')).queryByTestId('center-item-star')).toBeNull();
    // Three rows and three "Select" labels: the favourite Gulshan does not read as chosen either.
    expect(screen.getAllByText('Select')).toHaveLength(3);
  });

  it('follow labels its buttons Follow and Unfollow; a default flagged false starts pinned, not chosen', async () => {
    // One default names its center by `_id` and the other by `centerId`; both forms must find
    // their row.
    openPicker({
      type: 'follow',
      isMultiSelect: true,
      defaultSelectedCenters: [{ _id: 'center-gulshan', isFavorite: true }, { centerId: 'center-dhanmondi', isFavorite: false }],
      cbId: registerCallback(jest.fn()),
    });
    const pinned = await screen.findByTestId('center-list-pinned');
    expect(within(pinned).getByText('Favorite Venue')).toBeTruthy();
    expect(within(buttonOf('center-gulshan')).getByText('Unfollow')).toBeTruthy();
    // Being among the defaults pins Dhanmondi, but its false flag leaves it unfollowed.
    expect(within(buttonOf('center-dhanmondi')).getByText('Follow')).toBeTruthy();
    expect(within(buttonOf('center-mirpur')).getByText('Follow')).toBeTruthy();

    fireEvent.press(buttonOf('center-dhanmondi'));
    fireEvent.press(buttonOf('center-mirpur'));
    // The count is 2 and not 3: Gulshan, followed from the start, is not counted.
    expect(screen.getByTestId('search-centers-confirm')).toHaveTextContent('Update (2)');
  });

  it('back closes without calling anything', async () => {
    const picked = jest.fn();
    const { stack } = openPicker({ type: 'select', isMultiSelect: true, cbId: registerCallback(picked) });
    await screen.findByTestId('center-item-center-gulshan');
    // A center is picked first, so the test shows that going back drops a pick instead of handing
    // it over.
    fireEvent.press(buttonOf('center-gulshan'));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(stack()).toEqual(['Opener']));
    expect(picked).not.toHaveBeenCalled();
  });

  it('a failing confirm keeps the screen, says so, and lets the user try again; a second press meanwhile does nothing', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise stays pending until the test calls `fail`, which leaves time for a second press
    // during the first confirm.
    const picked = jest.fn(() => new Promise((_, reject) => (fail = reject)));
    const { stack } = openPicker({ type: 'select', isMultiSelect: true, cbId: registerCallback(picked) });
    await screen.findByTestId('center-item-center-gulshan');
    // Nothing has been picked, and the confirm still calls back.
    fireEvent.press(screen.getByTestId('search-centers-confirm'));
    fireEvent.press(screen.getByTestId('search-centers-confirm'));
    expect(picked).toHaveBeenCalledTimes(1);
    // The error's own message becomes the description of the message shown.
    await act(async () => fail(new Error('Could not save the venues')));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Something went wrong', description: 'Could not save the venues' }),
    );
    expect(stack()).toEqual(['Opener', 'SearchCentersScreen']);
    expect(screen.getByTestId('search-centers-confirm')).toHaveTextContent('Update');
  });

  it('a failed load says so with a retry instead of endless placeholders', async () => {
    allCentersAnswer = () => ({ status: 502 });
    openPicker({ type: 'select', isMultiSelect: true });
    // Waits longer than the testing library's usual second, to give the failing load time to end
    // in its error state.
    expect(await screen.findByTestId('center-list-error', {}, { timeout: 5000 })).toBeTruthy();
    // Changed before the press, so that the request sent by the retry meets the good answer.
    allCentersAnswer = () => ({ status: 200, data: { success: true, data: CENTERS } });
    fireEvent.press(screen.getByTestId('center-list-error-retry'));
    expect(await screen.findByTestId('center-item-center-gulshan')).toBeTruthy();
  });

  it('with maps off the map tab shows only the unavailable panel', async () => {
    // The maps setting is left alone here, so this test relies on it being off in the test
    // settings.
    await openMapTab();
    expect(screen.getByText("Map can't load right now")).toBeTruthy();
    expect(screen.queryByTestId('center-marker-center-gulshan')).toBeNull();
  });

  it('with maps on a marker opens its center’s sheet, whose button picks it and closes the sheet', async () => {
    jest.replaceProperty(settings, 'mapsEnabled', true);
    await openMapTab();
    fireEvent.press(screen.getByTestId('center-marker-center-mirpur'));
    const sheet = screen.getByTestId('center-map-sheet');
    // A whole distance prints without decimals: 8 reads "8" and not "8.0".
    expect(within(sheet).getByText('Mirpur, Dhaka - 8 km away')).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('center-map-sheet-button'));
    await waitFor(() => expect(screen.queryByTestId('center-map-sheet')).toBeNull());
    // The pick made on the map shows in the confirm button, which stands outside the map's sheet.
    expect(screen.getByTestId('search-centers-confirm')).toHaveTextContent('Update (1)');
  });

  it('with maps on the map follows the device on Google maps with one marker per placed center, at [longitude, latitude]', async () => {
    jest.replaceProperty(settings, 'mapsEnabled', true);
    // The fourth center has no location, so it belongs in the list but can have no marker.
    allCentersAnswer = () => ({ status: 200, data: { success: true, data: [...CENTERS, { _id: 'center-nowhere', centerName: 'Nowhere', distance: 3 }] } });
    // Only this test's answer contains "center-nowhere", so its row proves that all four centers
    // have arrived.
    await openMapTab('center-nowhere');

    const map = screen.getByTestId('center-map');
    // The region is built around the mocked device position, longitude 90.41, and not around
    // Gulshan at 90.4.
    expect(map.props).toEqual(
      expect.objectContaining({
        provider: 'google',
        region: { latitude: 23.79, longitude: 90.41, latitudeDelta: 0.01, longitudeDelta: 0.01 },
        showsUserLocation: true,
        showsMyLocationButton: true,
        zoomEnabled: true,
        loadingEnabled: true,
      }),
    );
    const markers = screen.getAllByTestId(/^center-marker-/);
    // Four centers give three markers, in the order of the list. Gulshan's [90.4, 23.79] must come
    // out as latitude 23.79 and longitude 90.4; swapped values would fail here.
    expect(markers.map((marker) => [marker.props.testID, marker.props.coordinate])).toEqual([
      ['center-marker-center-gulshan', { latitude: 23.79, longitude: 90.4 }],
      ['center-marker-center-dhanmondi', { latitude: 23.74, longitude: 90.37 }],
      ['center-marker-center-mirpur', { latitude: 23.8, longitude: 90.36 }],
    ]);
    expect(markers.every((marker) => marker.props.image === Images.mapMarker)).toBe(true);
  });

  it('with maps on the sheet names the tapped center and its button picks it, then unpicks it', async () => {
    jest.replaceProperty(settings, 'mapsEnabled', true);
    await openMapTab();

    fireEvent.press(screen.getByTestId('center-marker-center-dhanmondi'));
    let sheet = screen.getByTestId('center-map-sheet');
    expect(within(sheet).getByText('Dhanmondi')).toBeTruthy();
    expect(within(sheet).getByText('Dhanmondi, Dhaka - 5.3 km away')).toBeTruthy();
    expect(within(sheet).getByTestId('center-map-sheet-button')).toHaveAccessibleName('Select');
    fireEvent.press(within(sheet).getByTestId('center-map-sheet-button'));
    // The toggle is awaited before the sheet closes, so its going has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('center-map-sheet')).toBeNull());
    expect(screen.getByTestId('search-centers-confirm')).toHaveTextContent('Update (1)');

    fireEvent.press(screen.getByTestId('center-marker-center-dhanmondi'));
    // Looked up anew, because the earlier sheet was removed when it closed.
    sheet = screen.getByTestId('center-map-sheet');
    // The same center now counts as picked, so the button offers the opposite action and is marked
    // as selected.
    expect(within(sheet).getByTestId('center-map-sheet-button')).toHaveAccessibleName('Remove');
    expect(within(sheet).getByTestId('center-map-sheet-button')).toBeSelected();
    fireEvent.press(within(sheet).getByTestId('center-map-sheet-button'));
    await waitFor(() => expect(screen.queryByTestId('center-map-sheet')).toBeNull());
    // The exact match matters: "Update (1)" contains "Update" too, and a leftover count must not
    // pass.
    expect(screen.getByTestId('search-centers-confirm')).toHaveTextContent('Update', { exact: true });
  });
});
