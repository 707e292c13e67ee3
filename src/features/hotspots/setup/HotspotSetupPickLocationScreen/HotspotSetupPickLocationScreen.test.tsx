/*
 * Drives the location screen through a real stack navigator, with fake timers and fakes for the
 * map, the location service and the places client. A test moves the fake map with `restAt`, which
 * makes the screen look up a name, then reads the label, the pin, the button or the route reached.
 * The map must be reported as loaded and 3 s of fake time must pass before Set Location can be
 * pressed.
 */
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
/**
 * Points are longitude first, as the map takes them, while the geocoder and the coordinate label
 * put latitude first.
 */
const RUA_AUGUSTA: LngLat = [-9.1375, 38.7105];
const CASCAIS: LngLat = [-9.5, 38.72];
const RUA_DA_PRATA: LngLat = [-9.1366, 38.7105];

const Stack = createStackNavigator();
/**
 * Renders nothing, because the tests look only at the route reached and its params.
 */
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
    { placeId: 'prata', mainText: 'Rua da Prata', secondaryText: 'Lisbon, Portugal' },
  ],
  // `requirePoint` takes latitude first, so the pair's two entries are swapped here.
  getPlaceGeography: async () => requirePoint(RUA_DA_PRATA[1], RUA_DA_PRATA[0]),
  getCities: async () => [],
};

/**
 * The async callback makes `act` flush promise work as well as timers, so `advance(0)` is enough
 * to let an answered request reach the screen.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Fails with a clear message when no map is mounted, rather than on a later property read.
 */
function shownMap(): FakeMapInstance {
  const map = fakeMaps.current;
  if (!map) throw new Error('no map is shown');
  return map;
}

/** Where the pin stands on the map shown. */
function markerAt(): LngLat | undefined {
  // The map may get one child or a list with empty slots; the first real child is taken to be the
  // pin.
  const { children } = shownMap().props;
  const marker = Array.isArray(children) ? children.find((child) => !!child) : children;
  return marker ? marker.props.coordinate : undefined;
}

async function chooseSearchResult() {
  fireEvent.press(screen.getByTestId('location-search'));
  fireEvent.changeText(screen.getByTestId('address-search-input'), 'Rua da Prata');
  await advance(500);
  fireEvent.press(screen.getByTestId('address-suggestion-prata'));
  await advance(0);
}

/** The map comes to rest at a point, and its name is looked up. */
const restAt = (center: LngLat) => act(async () => shownMap().move(center));

/**
 * A test that needs its own geocoder passes its location fake in and can still alter that object
 * after rendering.
 */
async function renderScreen(location: FakeLocation = createFakeLocation()) {
  const view = renderWithProviders(<Flow />, { services: { location, places } });
  await advance(0);
  return view;
}

const setLocation = () => screen.getByTestId('location-set');
const locationName = () => screen.getByTestId('location-name');

beforeEach(() => {
  jest.useFakeTimers();
  // `shownMap` reads this shared record, so a map left by an earlier test must be cleared first.
  fakeMaps.reset();
  // The library's mock never tells the sheet it has gone; the real one does.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: {
    props: { onDismiss?: () => void };
  }) {
    this.props.onDismiss?.();
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HotspotSetupPickLocationScreen', () => {
  // 1000 + 1999 ms is one short of the 3000 ms lock, so the button is still off although the map
  // has loaded; the next millisecond turns it on.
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
    // Far past the lock, so the missing map load is all that still holds the button off.
    await advance(10_000);
    expect(setLocation()).toBeDisabled();
    act(() => shownMap().load());
    expect(setLocation()).toBeEnabled();
  });

  // With no city, district or region there is no area to join to the street, so the street stands
  // alone and the country is not added.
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

  // Each row gives the case, what to change in the location fake, the point and the expected
  // label. Fallback coordinates have five decimals and latitude first: [-9.5, 38.72] reads
  // "38.72000, -9.50000".
  it.each<[string, Partial<FakeLocation>, LngLat, string]>([
    ['a street and a city', {}, RUA_AUGUSTA, 'Rua Augusta, Lisbon'],
    ['a city without a street', {}, CASCAIS, 'Cascais, Portugal'],
    ['a street without a city', { reverseGeocode: onlyStreet }, RUA_AUGUSTA, 'Rua Augusta'],
    ['no address at all: its coordinates', {}, [0, 0], '0.00000, 0.00000'],
    [
      'a failed lookup: its coordinates',
      { geocodeFailure: new Error('geocoder down') },
      CASCAIS,
      '38.72000, -9.50000',
    ],
  ])('names the point from %s, never the point before', async (_, overrides, point, name) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const location = createFakeLocation();
    await renderScreen(location);
    // The first rest gives the label a real name before the overrides apply, so a name wrongly
    // kept from the earlier point would show up in the later rows.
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
    // A longitude that is not a number yields no point, so the screen sets its refusal flag. The
    // lock is over and the map loaded by now, which leaves that flag as the only reason for the
    // disabled button.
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

  it('says "Loading..." only while the lookup runs, and an earlier answer never names a later point', async () => {
    const location = createFakeLocation();
    const answer = location.reverseGeocode;
    // Holds one resolver per lookup in the order they were asked, so the test can answer them in
    // reverse.
    const held: (() => void)[] = [];
    location.reverseGeocode = (latitude, longitude) =>
      new Promise((resolve) => held.push(() => resolve(answer(latitude, longitude))));
    await renderScreen(location);
    await restAt(RUA_AUGUSTA);
    await restAt(CASCAIS);
    expect(locationName()).toHaveTextContent('Loading...', { exact: true });
    const [first, second] = held;
    // The second lookup is the latest, so its answer is shown. When the first answers afterwards,
    // its number 1 no longer matches the counter at 2 and it is dropped.
    await act(async () => second?.());
    expect(locationName()).toHaveTextContent('Cascais, Portugal', { exact: true });
    await act(async () => first?.());
    expect(locationName()).toHaveTextContent('Cascais, Portugal', { exact: true });
  });

  it('flies to the loaded position and to a searched place, then sets the point the map rests at', async () => {
    await renderScreen();
    const map = shownMap();
    expect(map.props.camera?.maxZoomLevel).toBe(17);
    // Before anything moves the map, the camera is at the screen's start point.
    expect(map.props.camera?.bounds?.ne).toEqual([-122.419, 37.775]);

    // No position yet: the map is told (0, 0).
    act(() => map.load());
    expect(map.props.camera?.bounds?.ne).toEqual([0, 0]);

    await chooseSearchResult();
    expect(screen.queryByTestId('address-search-input')).toBeNull();
    expect(map.props.camera?.bounds?.ne).toEqual(RUA_DA_PRATA);
    // The chosen point is where the map comes to rest, not the searched point.
    await restAt(RUA_AUGUSTA);
    // The pin follows the coordinates stored when the map rests, so it leaves the searched place
    // for the point where the map stopped.
    expect(markerAt()).toEqual(RUA_AUGUSTA);

    await advance(3000);
    fireEvent.press(setLocation());
    await advance(0);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AntennaSetupScreen',
      params: { ...PARAMS, coords: RUA_AUGUSTA, locationName: 'Rua Augusta, Lisbon' },
    });
  });

  it('flies back to a result chosen again after panning away, and pin and label name that point', async () => {
    await renderScreen();
    act(() => shownMap().load());
    await chooseSearchResult();
    await restAt(RUA_DA_PRATA);
    await restAt(CASCAIS);
    expect(locationName()).toHaveTextContent('Cascais, Portugal', { exact: true });

    await chooseSearchResult();
    // The place was already the camera's target, so the props alone could not show a second
    // flight; the recorded moves can. The screen bumps `recenter` on each choice to cause it.
    expect(shownMap().cameraMoves.at(-1)?.bounds?.ne).toEqual(RUA_DA_PRATA);
    await restAt(RUA_DA_PRATA);
    expect(markerAt()).toEqual(RUA_DA_PRATA);
    expect(locationName()).toHaveTextContent('Rua da Prata, Lisbon', { exact: true });
  });

  it('keeps a chosen place when the phone’s position arrives later', async () => {
    await renderScreen();
    const map = shownMap();
    act(() => map.load());
    await chooseSearchResult();
    // Latitude comes first here. The position arrives after a place was chosen, so the camera
    // target must stay on that place.
    act(() => map.reportUserLocation(37.7877, -122.4037));
    expect(map.props.camera?.bounds?.ne).toEqual(RUA_DA_PRATA);
  });

  it('passes on the coordinates as the name when Set Location comes before the answer', async () => {
    const location = createFakeLocation();
    // This lookup never settles, so the name is still pending at the press. The button does not
    // wait for it, and the coordinates are passed on instead.
    location.reverseGeocode = () => new Promise(() => undefined);
    await renderScreen(location);
    act(() => shownMap().load());
    await advance(3000);
    await restAt(RUA_AUGUSTA);
    fireEvent.press(setLocation());
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      coords: RUA_AUGUSTA,
      locationName: '38.71050, -9.13750',
    });
  });
});
