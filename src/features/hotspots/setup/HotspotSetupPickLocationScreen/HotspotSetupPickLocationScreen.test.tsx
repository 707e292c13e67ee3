import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { createFakeLocation, type FakeLocation } from '@/platform/location/fake';
import { type GeocodedAddress } from '@/platform/location/types';
import { type LngLat } from '@/platform/map';
import { fakeMaps, type FakeMapInstance } from '@/platform/map/fake';
import { type PlacesClient } from '@/sdk/places';
import { requirePoint } from '@/utils/point';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HotspotSetupPickLocationScreen } from './HotspotSetupPickLocationScreen';

const PARAMS = { hotspotAddress: '1HotspotAddress', hotspotType: 'ExampleHotspotBLE' };
const RUA_AUGUSTA: LngLat = [-9.1375, 38.7105];
const CASCAIS: LngLat = [-9.5, 38.72];

const Stack = createStackNavigator();
const Antenna = () => null;
function Flow() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="HotspotSetupPickLocationScreen"
        component={HotspotSetupPickLocationScreen as ComponentType<object>}
        initialParams={PARAMS}
      />
      <Stack.Screen name="AntennaSetupScreen" component={Antenna} />
    </Stack.Navigator>
  );
}

const places: PlacesClient = {
  autocompleteAddress: async () => [
    { placeId: 'lisbon', mainText: 'Lisbon', secondaryText: 'Portugal' },
  ],
  getPlaceGeography: async () => requirePoint(38.7223, -9.1393),
  getCities: async () => [],
};

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

function shownMap(): FakeMapInstance {
  const map = fakeMaps.current;
  if (!map) throw new Error('no map is shown');
  return map;
}

/** The map comes to rest at a point, and its name is looked up. */
const restAt = (center: LngLat) => act(async () => shownMap().move(center));

async function renderScreen(location: FakeLocation = createFakeLocation()) {
  const view = renderWithProviders(<Flow />, { services: { location, places } });
  await advance(0);
  return view;
}

const setLocation = () => screen.getByTestId('location-set');
const locationName = () => screen.getByTestId('location-name');

beforeEach(() => {
  jest.useFakeTimers();
  fakeMaps.reset();
});
afterEach(() => jest.useRealTimers());

describe('HotspotSetupPickLocationScreen', () => {
  it('keeps Set Location off for 3 s even when the map loaded sooner', async () => {
    await renderScreen();
    expect(screen.getByText('Hotspot Location')).toBeTruthy();
    await advance(1000);
    act(() => shownMap().load());
    await advance(1999);
    expect(setLocation()).toBeDisabled();
    await advance(1);
    expect(setLocation()).toBeEnabled();
  });

  it('keeps Set Location off after the 3 s until the map has loaded', async () => {
    await renderScreen();
    await advance(10_000);
    expect(setLocation()).toBeDisabled();
    act(() => shownMap().load());
    expect(setLocation()).toBeEnabled();
  });

  const onlyStreet = async (): Promise<GeocodedAddress[]> => [
    {
      name: 'Rua Augusta',
      street: 'Rua Augusta',
      streetNumber: null,
      district: null,
      city: null,
      region: null,
      postalCode: null,
      country: 'Portugal',
      isoCountryCode: 'PT',
    },
  ];

  it.each<[string, Partial<FakeLocation>, LngLat, string]>([
    ['a street and a city', {}, RUA_AUGUSTA, 'Rua Augusta, Lisbon'],
    ['a city without a street', {}, CASCAIS, 'Loading...'],
    ['a street without a city', { reverseGeocode: onlyStreet }, RUA_AUGUSTA, 'Loading...'],
    ['no address at all: the name stays', {}, [0, 0], 'Rua Augusta, Lisbon'],
    [
      'a failed lookup: the name stays',
      { geocodeFailure: new Error('geocoder down') },
      CASCAIS,
      'Rua Augusta, Lisbon',
    ],
  ])('names the point from %s', async (_, overrides, point, name) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const location = createFakeLocation();
    await renderScreen(location);
    await restAt(RUA_AUGUSTA);
    Object.assign(location, overrides);
    await restAt(point);
    expect(locationName()).toHaveTextContent(name, { exact: true });
    error.mockRestore();
  });

  it('says at once that a point the transaction would refuse is no location, and keeps Set Location off', async () => {
    await renderScreen();
    act(() => shownMap().load());
    await advance(3000);
    await restAt([Number.NaN, 38.7]);
    expect(locationName()).toHaveTextContent(
      'This place can’t be a Hotspot location. Move the map to another place.',
    );
    expect(setLocation()).toBeDisabled();
    // Panned across the antimeridian: the same meridian, so a usable point.
    await restAt([190, 10]);
    expect(setLocation()).toBeEnabled();
    expect(screen.getByTestId('mapMarker-locationCenterMarker')).toBeTruthy();
  });

  it('keeps the name of the latest move when an earlier lookup answers last', async () => {
    const location = createFakeLocation();
    const slow = location.reverseGeocode;
    let release: () => void = () => undefined;
    location.reverseGeocode = (latitude, longitude) =>
      new Promise((resolve) => {
        release = () => resolve(slow(latitude, longitude));
      });
    await renderScreen(location);
    await restAt(RUA_AUGUSTA);
    const first = release;
    location.reverseGeocode = slow;
    await restAt(CASCAIS);
    await act(async () => first());
    expect(locationName()).toHaveTextContent('Loading...', { exact: true });
  });

  it('flies to the loaded position and to a searched place, then sets the point the map rests at', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await renderScreen();
    const map = shownMap();
    expect(map.props.camera?.maxZoomLevel).toBe(17);
    expect(map.props.camera?.bounds?.ne).toEqual([-122.419, 37.775]);

    // No position yet: the map is told (0, 0).
    act(() => map.load());
    expect(map.props.camera?.bounds?.ne).toEqual([0, 0]);

    fireEvent.press(screen.getByTestId('location-search'));
    fireEvent.changeText(screen.getByTestId('address-search-input'), 'Lisbon');
    await advance(500);
    fireEvent.press(screen.getByTestId('address-suggestion-lisbon'));
    await advance(0);
    expect(dismiss).toHaveBeenCalled();
    expect(map.props.camera?.bounds?.ne).toEqual([-9.1393, 38.7223]);
    // The chosen point is where the map comes to rest, not the searched point.
    await restAt(RUA_AUGUSTA);
    expect(screen.getByTestId('mapMarker-locationCenterMarker')).toBeTruthy();

    await advance(3000);
    fireEvent.press(setLocation());
    await advance(0);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AntennaSetupScreen',
      params: { ...PARAMS, coords: RUA_AUGUSTA, locationName: 'Rua Augusta, Lisbon' },
    });
    dismiss.mockRestore();
  });
});
