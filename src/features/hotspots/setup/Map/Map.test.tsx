/*
 * Drives the map component against a fake map: a test renders it, plays the map's side with load,
 * reportUserLocation or move, then reads the props and camera moves that the fake recorded.
 * Positions are reported latitude first, while camera centres are longitude first, so the expected
 * pairs appear swapped. The fake's record is shared between tests and has to be cleared before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeMaps, type FakeMapInstance } from '@/platform/map/fake';
import { type LngLat } from '@/platform/map';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Map, type MapProps } from './Map';

/**
 * Looks the map up at the time of the call, so it must follow a render; the throw makes a missing
 * map fail with a clear message.
 */
function shownMap(): FakeMapInstance {
  const map = fakeMaps.current;
  if (!map) throw new Error('no map is shown');
  return map;
}

/** Renders the map in a parent that can hand it new parameters, or the same ones again. */
function renderMap(first: MapProps) {
  // Does nothing until Parent first renders and puts the real setter in its place.
  let setProps: (next: MapProps) => void = () => undefined;
  function Parent() {
    // The wrapping object is new on each call, so React re-renders Parent even when it is handed
    // the very same MapProps. Whether Map redraws is then up to its own comparison.
    const [props, set] = useState<{ current: MapProps }>({ current: first });
    setProps = (next) => set({ current: next });
    return <Map {...props.current} />;
  }
  const view = renderWithProviders(<Parent />);
  // The act call flushes the render and its effects, so the fake is up to date once setProps
  // returns.
  return { ...view, setProps: (next: MapProps) => act(() => setProps(next)) };
}

beforeEach(() => fakeMaps.reset());

describe('Map', () => {
  // One unusable number discards the whole pair: [-9.1, Infinity] starts at the default centre and
  // does not keep its -9.1.
  it.each<[string, LngLat | undefined, LngLat]>([
    ['no centre', undefined, [-122.419418, 37.774929]],
    ['a centre with a missing number', [Number.NaN, 38.7], [-122.419418, 37.774929]],
    ['an infinite centre', [-9.1, Number.POSITIVE_INFINITY], [-122.419418, 37.774929]],
    ['a finite centre', [-9.1, 38.7], [-9.1, 38.7]],
  ])('starts at the default centre unless given a usable one: %s', (_, mapCenter, first) => {
    renderWithProviders(<Map mapCenter={mapCenter} zoomLevel={12} />);
    expect(shownMap().props.camera?.defaultSettings).toEqual({
      centerCoordinate: first,
      zoomLevel: 12,
    });
  });

  // Loading calls the handler with the starting 0, 0, and the first report replaces that position
  // and calls it again. By the third report neither held number is 0, so the same object is kept
  // and the effect does not run.
  it('reports loading with 0, 0, then once more with the first position only', () => {
    const loads = jest.fn();
    renderWithProviders(<Map onDidFinishLoadingMap={loads} showUserLocation />);
    act(() => shownMap().load());
    act(() => shownMap().reportUserLocation(38.71, -9.14));
    act(() => shownMap().reportUserLocation(40, -8));
    expect(loads.mock.calls).toEqual([
      [0, 0],
      [38.71, -9.14],
    ]);
  });

  // The position arrives while loaded is still false, so the effect stays silent until load, and
  // no 0, 0 call is made.
  it('reports loading once, with the position, when the position came first', () => {
    const loads = jest.fn();
    renderWithProviders(<Map onDidFinishLoadingMap={loads} currentLocationEnabled />);
    act(() => shownMap().reportUserLocation(37.57, 126.98));
    act(() => shownMap().load());
    expect(loads.mock.calls).toEqual([[37.57, 126.98]]);
  });

  // The held position starts as 0, 0, and both numbers are finite, so the first press flies there
  // at zoom 16 and not to the default centre at zoom 2.
  it('flies to (0, 0) at zoom 16 from the button before any position, then to the position', () => {
    renderWithProviders(<Map currentLocationEnabled animationDuration={300} />);
    const map = shownMap();
    expect(map.props.userLocation).toMatchObject({ visible: true, iconImage: 'markerLocation' });
    fireEvent.press(screen.getByTestId('current-location-button'));
    act(() => map.reportUserLocation(38.71, -9.14));
    fireEvent.press(screen.getByTestId('current-location-button'));
    // Exactly two moves, one per press: without showUserLocation the report itself leaves the
    // camera alone.
    expect(map.cameraMoves).toEqual([
      expect.objectContaining({
        centerCoordinate: [0, 0],
        zoomLevel: 16,
        heading: 0,
        animationDuration: 300,
      }),
      expect.objectContaining({ centerCoordinate: [-9.14, 38.71], zoomLevel: 16, heading: 0 }),
    ]);
  });

  it('keeps the camera on the user only when told to follow them', () => {
    renderWithProviders(<Map showUserLocation zoomLevel={14} />);
    act(() => shownMap().reportUserLocation(38.71, -9.14));
    // Following uses the zoomLevel it was given, 14 here, unlike the button, which uses 16.
    expect(shownMap().cameraMoves).toEqual([
      expect.objectContaining({ centerCoordinate: [-9.14, 38.71], zoomLevel: 14 }),
    ]);

    // Clears the first map's record so that the checks below read the second map.
    fakeMaps.reset();
    renderWithProviders(<Map currentLocationEnabled zoomLevel={14} />);
    act(() => shownMap().reportUserLocation(38.71, -9.14));
    expect(shownMap().cameraMoves).toEqual([]);
  });

  it('tells where the map came to rest, and when a move starts', async () => {
    const moved = jest.fn();
    const moving = jest.fn();
    renderWithProviders(<Map onMapMoved={moved} onMapMoving={moving} />);
    // The handler awaits getCenter before it calls onMapMoved, so act has to be async and awaited
    // for that call to be seen.
    await act(async () => shownMap().move([-9.14, 38.71]));
    expect(moving).toHaveBeenCalledTimes(1);
    expect(moved).toHaveBeenCalledWith([-9.14, 38.71]);
  });

  it('draws the marker, the no-location overlay and the button only when asked', () => {
    const { setProps } = renderMap({});
    expect(screen.queryByTestId('mapMarker-locationCenterMarker')).toBeNull();
    expect(screen.queryByTestId('map-no-location')).toBeNull();
    expect(screen.queryByTestId('current-location-button')).toBeNull();
    expect(shownMap().props.userLocation).toBeUndefined();

    // Replaces the whole set of parameters; nothing is merged with the earlier ones.
    setProps({ markerLocation: [1, 2], showNoLocation: true });
    expect(screen.getByTestId('mapMarker-locationCenterMarker')).toBeTruthy();
    expect(screen.getByText('No Asserted Location')).toBeTruthy();
    expect(screen.getByText('Pair with the Hotspot to begin.')).toBeTruthy();
  });

  it('is redrawn only when its parameters change as compared by value or address', () => {
    const onMapMoved = jest.fn();
    // Builds a new array of new objects on each call, so a comparison by identity would see a
    // change every time.
    const witnesses = () => [
      { address: 'w1', locationHex: '8c3a8e5d2e2a1ff' },
      { address: 'w2', locationHex: null },
    ];
    let current: MapProps = {
      mapCenter: [-9.14, 38.71],
      selectedHotspot: { address: 'h', locationHex: null },
      witnesses: witnesses(),
      onMapMoved,
    };
    const { setProps } = renderMap(current);
    const map = shownMap();
    const first = map.renders;
    // Returns the redraws since the first draw, not since the last call, so the expected numbers
    // below climb from 0 to 4.
    const redrawWith = (next: MapProps) => {
      current = next;
      setProps(next);
      return map.renders - first;
    };

    // New objects holding the same values.
    expect(
      redrawWith({
        mapCenter: [-9.14, 38.71],
        selectedHotspot: { address: 'h', locationHex: '8c3a8e5d2e2a1ff' },
        witnesses: witnesses(),
        onMapMoved,
      }),
    ).toBe(0);
    expect(redrawWith({ ...current, mapCenter: [-9.14, 38.72] })).toBe(1);
    // Witnesses are compared place by place, so the same two addresses in reverse order count as a
    // change.
    expect(redrawWith({ ...current, witnesses: witnesses().reverse() })).toBe(2);
    expect(redrawWith({ ...current, selectedHotspot: { address: 'other' } })).toBe(3);
    expect(redrawWith({ ...current, onMapMoved: jest.fn() })).toBe(4);
  });

  it('frames only the centre it is given, and moves there when the centre changes', () => {
    const { setProps } = renderMap({ mapCenter: [-9.14, 38.71] });
    // With a single point both corners are the same. The zoom limits, animation and bottom padding
    // of 250 are the defaults, as only the centre was given.
    expect(shownMap().props.camera).toMatchObject({
      maxZoomLevel: 16,
      minZoomLevel: 0,
      animationMode: 'moveTo',
      animationDuration: 500,
      bounds: { ne: [-9.14, 38.71], sw: [-9.14, 38.71], paddingBottom: 250 },
    });
    // The new centre changes the bounds by value, which gives the camera a new object; the default
    // settings stay those of the first draw.
    setProps({ mapCenter: [126.98, 37.57] });
    expect(shownMap().props.camera?.bounds).toMatchObject({ ne: [126.98, 37.57] });
  });
});
