/*
 * Tests the map tab on its own, with maps switched on and the centers handed in as props. `draw`
 * builds the element with defaults that a test can override, and `regionOf` builds the region
 * expected around a position. The cases cover where the map stands, what the sheet shows and how
 * high it opens, and a toggle that takes time.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { CenterSummary } from '../../../api/user/types';
import * as settings from '../../../shell/platform/config/settings';
import { BottomSheetManager } from '../../../ui/components/BottomSheetManager';
import { LocationMapViewV2, type LocationMapViewV2Props } from './LocationMapViewV2';

// The component reads the setting while it renders, so replacing it before the test draws is
// enough; restoreAllMocks puts the old value back.
beforeEach(() => jest.replaceProperty(settings, 'mapsEnabled', true));
afterEach(() => jest.restoreAllMocks());

const BANANI: CenterSummary = { _id: 'center-banani', centerName: 'Banani', address: 'Banani, Dhaka', distance: 2.4, location: { coordinates: [90.4, 23.79] } };
const UTTARA: CenterSummary = { _id: 'center-uttara', centerName: 'Uttara', address: 'Uttara, Dhaka', distance: 9, location: { coordinates: [90.39, 23.87] } };

/**
 * Uttara comes first although Banani is nearer (9 against 2.4), so the opening region shows that
 * the order of the list counts and not the distance.
 */
const draw = (props: Partial<LocationMapViewV2Props> = {}) => (
  <LocationMapViewV2 centers={[UTTARA, BANANI]} selectedCenters={[]} onCenterToggle={jest.fn()} isMultiSelect {...props} />
);
const regionOf = (latitude: number, longitude: number) => ({ latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 });

describe('LocationMapViewV2', () => {
  it('follows the device as it moves; before the device is placed it opens on the first center', () => {
    const { rerender } = render(draw({ location: null }));
    const { region, initialRegion } = screen.getByTestId('center-map').props;
    // Without a device position `region` stays undefined, and only the opening region is set.
    // Uttara's [90.39, 23.87] turns into latitude 23.87 and longitude 90.39.
    expect({ region, initialRegion }).toEqual({ region: undefined, initialRegion: regionOf(23.87, 90.39) });

    rerender(draw({ location: { latitude: 23.78, longitude: 90.42, timestamp: 1 } }));
    expect(screen.getByTestId('center-map').props.region).toEqual(regionOf(23.78, 90.42));
    rerender(draw({ location: { latitude: 23.8, longitude: 90.43, timestamp: 2 } }));
    expect(screen.getByTestId('center-map').props.region).toEqual(regionOf(23.8, 90.43));
  });

  it.each([
    [true, '45%'],
    [false, '35%'],
  ])('multi select %s opens the tapped center’s sheet at %s', (isMultiSelect, height) => {
    render(draw({ isMultiSelect }));
    fireEvent.press(screen.getByTestId('center-marker-center-banani'));
    const sheet = screen.getByTestId('center-map-sheet');
    expect(within(sheet).getByText('Banani')).toBeTruthy();
    expect(within(sheet).getByText('Banani, Dhaka - 2.4 km away')).toBeTruthy();
    // The sheet's height is not in the drawn text, so it is read from the props given to the sheet
    // manager.
    expect(screen.UNSAFE_getByType(BottomSheetManager).props).toEqual(expect.objectContaining({ isVisible: true, snapPoints: [height] }));
  });

  it('toggles once however often the button is pressed while the toggle runs, then closes the sheet', async () => {
    // The promise's resolver is kept outside, so the toggle goes on running until the test calls
    // `finish`.
    let finish: () => void = () => undefined;
    const onCenterToggle = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(draw({ onCenterToggle }));
    fireEvent.press(screen.getByTestId('center-marker-center-uttara'));
    fireEvent.press(screen.getByTestId('center-map-sheet-button'));
    // This press lands while the first toggle is still awaited and must be dropped.
    fireEvent.press(screen.getByTestId('center-map-sheet-button'));
    expect(onCenterToggle).toHaveBeenCalledTimes(1);
    expect(onCenterToggle).toHaveBeenCalledWith(UTTARA);
    // the spinner stands in for the label, which stays the button's name
    expect(screen.getByTestId('center-map-sheet-button')).toHaveAccessibleName('Select');
    expect(screen.getByTestId('center-map-sheet')).toBeTruthy();

    // `act` lets the state updates that follow the resolved promise run before the test looks for
    // the closed sheet.
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('center-map-sheet')).toBeNull());
  });
});
