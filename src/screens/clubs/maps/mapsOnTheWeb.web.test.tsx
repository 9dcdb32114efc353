import { render, screen } from '@testing-library/react-native';

import * as settings from '../../../shell/platform/config/settings';
import { LocationMapViewV2 } from '../centerSearch/LocationMapViewV2.web';
import { ClubLocationMap } from './ClubLocationMap.web';

// The browser has no form of the map library: a twin that loaded it would fail here at import.
jest.mock('react-native-maps', () => {
  throw new Error('the web build loads react-native-maps');
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['Find Us', () => <ClubLocationMap latitude={23.79} longitude={90.41} clubName="Gulshan Padel Club" />],
  ['the center search', () => <LocationMapViewV2 centers={[]} selectedCenters={[]} onCenterToggle={jest.fn()} />],
])('%s keeps the unavailable panel on the web even with maps on', (_, draw) => {
  jest.replaceProperty(settings, 'mapsEnabled', true);
  render(draw());
  expect(screen.getByTestId('map-unavailable')).toHaveTextContent("Map can't load right now");
});
