/*
 * Checks the small location map through a fake map platform, which exposes the props of the
 * current map and can play a move by the user. The cases cover the camera and gestures, the
 * fallback centre, the naming of the place and the marker that follows a movable map.
 */
import { act, screen } from '@testing-library/react-native';

import { MapMarker } from '@/platform/map';
import { fakeMaps } from '@/platform/map/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HotspotLocationPreview, previewName } from './HotspotLocationPreview';

// The fake is shared by the tests of this module, so it is reset to keep one test's map from
// answering for the next.
beforeEach(() => fakeMaps.reset());

describe('HotspotLocationPreview', () => {
  it('fills its height with the map when it has no name to show', () => {
    renderWithProviders(<HotspotLocationPreview mapCenter={[-9.14, 38.71]} />);
    expect(screen.queryByTestId('location-preview-name')).toBeNull();
    expect(fakeMaps.current?.props.camera).toMatchObject({
      maxZoomLevel: 17,
      defaultSettings: { centerCoordinate: [-9.14, 38.71], zoomLevel: 17 },
    });
    // movable was left out and defaults to false, which turns the gestures off.
    expect(fakeMaps.current?.props).toMatchObject({ scrollEnabled: false, zoomEnabled: false });
  });

  it('shows the name in a band under the map', () => {
    renderWithProviders(
      <HotspotLocationPreview mapCenter={[Number.NaN, 1]} locationName="Rua Augusta, Lisboa" />,
    );
    expect(screen.getByTestId('location-preview-name')).toHaveTextContent('Rua Augusta, Lisboa');
    // NaN makes the given pair unusable as a whole, so the valid latitude 1 is dropped too and
    // both numbers come from the default centre.
    expect(fakeMaps.current?.props.camera?.defaultSettings?.centerCoordinate).toEqual([
      -122.419418, 37.774929,
    ]);
  });

  // An empty name counts as no name, and missing parts are filtered out before joining, so no
  // stray comma appears.
  it.each([
    ['the given name first', 'Home', { longStreet: 'Rua Augusta' }, 'Home'],
    [
      'street, city and country without a name',
      '',
      { longStreet: 'Rua Augusta', shortCity: 'Lisboa', shortCountry: 'PT' },
      'Rua Augusta, Lisboa, PT',
    ],
    ['only the parts it has', undefined, { shortCity: 'Seoul', shortCountry: 'KR' }, 'Seoul, KR'],
  ])('names the place by %s', (_, locationName, geocode, name) => {
    expect(previewName(locationName, geocode)).toBe(name);
  });

  it('moves its marker to where a movable map comes to rest, and says so', async () => {
    const moved = jest.fn();
    renderWithProviders(
      <HotspotLocationPreview mapCenter={[-9.14, 38.71]} movable onMapMoved={moved} />,
    );
    expect(fakeMaps.current?.props).toMatchObject({ scrollEnabled: true, rotateEnabled: true });
    expect(screen.UNSAFE_getByType(MapMarker).props.coordinate).toEqual([-9.14, 38.71]);
    // The component awaits the map's centre before it moves the marker, so the move needs an async
    // act for the state to settle before the checks.
    await act(async () => fakeMaps.current?.move([-9.15, 38.72]));
    expect(moved).toHaveBeenCalledWith([-9.15, 38.72]);
    expect(screen.UNSAFE_getByType(MapMarker).props).toMatchObject({
      id: 'locationMarker',
      coordinate: [-9.15, 38.72],
    });
  });
});
