/*
 * Draws five live maps that share one style URL and differ in their cameras, from the whole world
 * down to single streets. The cameras, images and points are module constants, so a render caused
 * by the section's own state hands the maps the same objects again. Two callbacks feed that state:
 * the world map reports that it has loaded, and the coast map reports its centre after a move,
 * both shown as text under their maps.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import markerLocation from '@/assets/images/markerLocation.png';
import { useMapStyleUrl } from '@/components';
import { type LngLat, MapMarker, type MapPointLayer, MapView } from '@/platform/map';
import { Box, Text } from '@/theme';

import { GallerySection, Sample } from './GallerySection';

/**
 * Longitude comes first, then latitude, the reverse of how format prints them.
 */
const LISBON: LngLat = [-9.1393, 38.7223];
const SAN_FRANCISCO: LngLat = [-122.4194, 37.7749];
const SEOUL: LngLat = [126.978, 37.5665];

/**
 * The key is the name that iconImage in DEMO_CITIES refers to, so the two must stay equal or the
 * points lose their picture.
 */
const IMAGES = { markerLocation };

const DEMO_CITIES: MapPointLayer[] = [
  {
    id: 'galleryCities',
    iconImage: 'markerLocation',
    features: [LISBON, SAN_FRANCISCO, SEOUL].map((coordinates, i) => ({
      type: 'Feature',
      id: i,
      geometry: { type: 'Point', coordinates },
      properties: {},
    })),
  },
];

/**
 * The bounds take their east side from Seoul (126.978) and their west side from San Francisco
 * (-122.4194), and latitudes 30 to 45 hold all three cities, which lie between 37.5 and 38.8. The
 * casts are needed because a bare array in this object would be inferred as number[], not as a
 * pair.
 */
const WORLD = {
  maxZoomLevel: 16,
  defaultSettings: { centerCoordinate: LISBON, zoomLevel: 1 },
  bounds: {
    ne: [SEOUL[0], 45] as LngLat,
    sw: [SAN_FRANCISCO[0], 30] as LngLat,
    paddingTop: 30,
    paddingRight: 30,
    paddingBottom: 30,
    paddingLeft: 30,
  },
  animationMode: 'none' as const,
};

/**
 * Centres on the same point as WORLD but sets no bounds, so the zoom of 9 decides what is seen.
 */
const TAGUS = {
  defaultSettings: { centerCoordinate: LISBON, zoomLevel: 9 },
};

/** Lisbon's Baixa at street zoom: Rua Augusta and Rua da Prata run up the middle. */
const RUA_AUGUSTA = {
  maxZoomLevel: 16,
  defaultSettings: { centerCoordinate: [-9.1372, 38.71] as LngLat, zoomLevel: 16 },
};

/** The Embarcadero at the Ferry Building, the bay beside it. */
const EMBARCADERO = {
  maxZoomLevel: 16,
  defaultSettings: { centerCoordinate: [-122.3935, 37.7955] as LngLat, zoomLevel: 16 },
};

/** The Han at the Banpo Bridge, Seoul: a river a kilometre wide. */
const HAN_RIVER = {
  maxZoomLevel: 16,
  defaultSettings: { centerCoordinate: [126.996, 37.5155] as LngLat, zoomLevel: 12.5 },
};

/**
 * Swaps the pair for reading: [-9.1393, 38.7223] becomes "38.7223, -9.1393".
 */
const format = ([lng, lat]: LngLat) => `${lat.toFixed(4)}, ${lng.toFixed(4)}`;

/** The map view: the world with points and a marker, a coastline close up, and streets. */
export function MapSection() {
  const styleURL = useMapStyleUrl();
  // Null means the coast map has not reported a move yet, which the text shows as "not moved yet".
  const [center, setCenter] = useState<LngLat | null>(null);
  // Goes from false to true and is never set back, so a later change of style URL does not bring
  // the loading text back.
  const [loaded, setLoaded] = useState(false);
  return (
    <GallerySection title="Map" testID="gallery-map">
      <Sample label="world, framed bounds, image points, a marker">
        <MapView
          style={styles.map}
          testID="gallery-map-world"
          styleURL={styleURL}
          camera={WORLD}
          images={IMAGES}
          pointLayers={DEMO_CITIES}
          onDidFinishLoadingMap={() => setLoaded(true)}
        >
          <MapMarker id="galleryLisbon" coordinate={LISBON} anchor={{ x: 0.5, y: 1 }}>
            <Box width={14} height={22} borderRadius="m" backgroundColor="primary" />
          </MapMarker>
        </MapView>
        <Text variant="body3" color="secondaryText" testID="gallery-map-loaded">
          {loaded ? 'loaded' : 'loading…'}
        </Text>
      </Sample>
      <Sample label="coastline close up; pan it">
        <MapView
          style={styles.map}
          testID="gallery-map-coast"
          styleURL={styleURL}
          camera={TAGUS}
          onRegionDidChange={(region) => setCenter(region.center)}
        />
        <Text variant="body3" color="secondaryText" testID="gallery-map-centre">
          {center ? `centre ${format(center)}` : 'not moved yet'}
        </Text>
      </Sample>
      <Sample label="street zoom over Rua Augusta, Lisbon">
        <MapView
          style={styles.street}
          testID="gallery-map-street"
          styleURL={styleURL}
          camera={RUA_AUGUSTA}
        />
      </Sample>
      <Sample label="the Embarcadero, San Francisco">
        <MapView
          style={styles.map}
          testID="gallery-map-embarcadero"
          styleURL={styleURL}
          camera={EMBARCADERO}
        />
      </Sample>
      <Sample label="the Han at the Banpo Bridge, Seoul">
        <MapView
          style={styles.map}
          testID="gallery-map-han"
          styleURL={styleURL}
          camera={HAN_RIVER}
        />
      </Sample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  map: { height: 220, borderRadius: 12 },
  street: { height: 360, borderRadius: 12 },
});
