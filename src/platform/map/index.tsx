import Mapbox from '@rnmapbox/maps';
import { useImperativeHandle, useMemo, useRef } from 'react';

import {
  type LngLat,
  type MapMarkerProps,
  type MapModule,
  type MapRegion,
  type MapViewProps,
} from './types';

type RegionFeature = { geometry: { coordinates: number[] }; properties: Omit<MapRegion, 'center'> };

const lngLat = (position: readonly number[]): LngLat => [position[0] ?? 0, position[1] ?? 0];

const toRegion = ({ geometry, properties }: RegionFeature): MapRegion => ({
  center: lngLat(geometry.coordinates),
  zoomLevel: properties.zoomLevel,
  heading: properties.heading,
  isUserInteraction: properties.isUserInteraction,
});

/** The map kit's view (style, token and all) with the kit's logo, compass and scale bar off. */
function MapView({
  ref,
  style,
  testID,
  accessibilityLabel,
  styleURL,
  scrollEnabled = true,
  zoomEnabled = true,
  rotateEnabled = true,
  pitchEnabled = true,
  camera = {},
  images,
  userLocation,
  pointLayers = [],
  onDidFinishLoadingMap,
  onRegionWillChange,
  onRegionDidChange,
  onUserLocationUpdate,
  onPress,
  children,
}: MapViewProps) {
  const mapRef = useRef<Mapbox.MapView>(null);
  const cameraRef = useRef<Mapbox.Camera>(null);
  const { minZoomLevel, maxZoomLevel, defaultSettings, ...stop } = camera;

  useImperativeHandle(
    ref,
    () => ({
      getCenter: async () => lngLat((await mapRef.current?.getCenter()) ?? [0, 0]),
      getZoom: async () => (await mapRef.current?.getZoom()) ?? 0,
      setCamera: (next) => cameraRef.current?.setCamera(next),
    }),
    [],
  );

  const shapes = useMemo(
    () =>
      pointLayers.map((layer) => ({
        ...layer,
        shape: { type: 'FeatureCollection' as const, features: layer.features },
      })),
    [pointLayers],
  );

  return (
    <Mapbox.MapView
      ref={mapRef}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      styleURL={styleURL}
      logoEnabled={false}
      attributionEnabled={false}
      compassEnabled={false}
      scaleBarEnabled={false}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      rotateEnabled={rotateEnabled}
      pitchEnabled={pitchEnabled}
      onDidFinishLoadingMap={onDidFinishLoadingMap}
      onRegionWillChange={
        onRegionWillChange && ((feature) => onRegionWillChange(toRegion(feature)))
      }
      onRegionDidChange={onRegionDidChange && ((feature) => onRegionDidChange(toRegion(feature)))}
      onPress={onPress && ((feature) => onPress(lngLat(feature.geometry.coordinates)))}
    >
      <Mapbox.Camera
        ref={cameraRef}
        minZoomLevel={minZoomLevel}
        maxZoomLevel={maxZoomLevel}
        defaultSettings={defaultSettings}
        {...stop}
      />
      {images ? <Mapbox.Images images={images} /> : null}
      {userLocation?.visible ? (
        <Mapbox.UserLocation
          visible
          onUpdate={
            onUserLocationUpdate &&
            ((location) =>
              onUserLocationUpdate({
                latitude: location.coords.latitude,
                longitude: location.coords.longitude,
              }))
          }
        >
          {userLocation.iconImage ? (
            <Mapbox.SymbolLayer
              id="userLocationSymbol"
              style={{
                iconImage: userLocation.iconImage,
                iconOffset: userLocation.iconOffset,
                iconAllowOverlap: true,
              }}
            />
          ) : undefined}
        </Mapbox.UserLocation>
      ) : null}
      {shapes.map((layer) => (
        <Mapbox.ShapeSource key={layer.id} id={layer.id} shape={layer.shape}>
          <Mapbox.SymbolLayer
            id={`${layer.id}Symbols`}
            style={{
              iconImage: layer.iconImage,
              iconSize: layer.iconSize,
              iconOffset: layer.iconOffset,
              iconAllowOverlap: true,
            }}
          />
        </Mapbox.ShapeSource>
      ))}
      {children}
    </Mapbox.MapView>
  );
}

function MapMarker({ id, coordinate, anchor, children }: MapMarkerProps) {
  return (
    <Mapbox.MarkerView id={id} coordinate={coordinate} anchor={anchor} allowOverlap>
      {children}
    </Mapbox.MarkerView>
  );
}

const map: MapModule = { MapView, MapMarker };

export { MapMarker, MapView };
export default map;
export type * from './types';
