import { Asset } from 'expo-asset';
import type * as Maplibre from 'maplibre-gl';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type ImageSourcePropType, View } from 'react-native';

import { type ColorSchemeName } from '@/platform/colorScheme/types';
import { logFailure } from '@/utils/errors';

import {
  type CameraStop,
  type LngLat,
  type MapMarkerProps,
  type MapModule,
  type MapPointLayer,
  type MapRegion,
  type MapUserLocation,
  type MapViewProps,
} from './types';
import { moveCamera } from './webCamera';
import { installMapStyles } from './webStyles';

type Loaded = { map: Maplibre.Map; lib: typeof Maplibre };

const MapContext = createContext<Loaded | null>(null);

const USER_SOURCE = 'userLocation';
/** Where the web export puts the map library's worker (see scripts/copy-map-worker.mjs). */
const WORKER_PATH = '/maplibre-gl-worker.js';
const RESIZED = 'corliskResized';
const USER_COLOR = '#7b61ff';
/** Marks the offline world's own layers (as offlineStyle.ts does), which take its textures. */
const OFFLINE = 'corliskOffline';

const lngLatOf = (map: Maplibre.Map): LngLat => {
  const { lng, lat } = map.getCenter();
  return [lng, lat];
};

const regionOf = (map: Maplibre.Map, event: { originalEvent?: unknown }): MapRegion => ({
  center: lngLatOf(map),
  zoomLevel: map.getZoom(),
  heading: map.getBearing(),
  isUserInteraction: event.originalEvent !== undefined,
});

/** The address of a bundled image, as the page can fetch it. */
function imageUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return (source[0] as { uri?: string } | undefined)?.uri;
  return (source as { uri?: string }).uri;
}

async function registerImages(map: Maplibre.Map, images: Record<string, ImageSourcePropType>) {
  await Promise.all(
    Object.entries(images).map(async ([name, source]) => {
      if (map.hasImage(name)) return;
      const uri = imageUri(source);
      if (!uri) return;
      const { data } = await map.loadImage(uri);
      const asset = typeof source === 'number' ? Asset.fromModule(source) : undefined;
      const pixelRatio = asset?.width ? data.width / asset.width : 1;
      if (!map.hasImage(name)) map.addImage(name, data, { pixelRatio });
    }),
  );
}

const stopOf = ({
  centerCoordinate,
  zoomLevel,
  heading,
  bounds,
  animationMode,
  animationDuration,
}: CameraStop): CameraStop => ({
  centerCoordinate,
  zoomLevel,
  heading,
  bounds,
  animationMode,
  animationDuration,
});

function syncPointLayers(map: Maplibre.Map, layers: MapPointLayer[], previous: Set<string>) {
  const current = new Set(layers.map((l) => l.id));
  for (const id of previous) {
    if (current.has(id)) continue;
    if (map.getLayer(`${id}Symbols`)) map.removeLayer(`${id}Symbols`);
    if (map.getSource(id)) map.removeSource(id);
  }
  for (const layer of layers) {
    const data = { type: 'FeatureCollection' as const, features: layer.features };
    const source = map.getSource<Maplibre.GeoJSONSource>(layer.id);
    if (source) source.setData(data);
    else map.addSource(layer.id, { type: 'geojson', data });
    const layerId = `${layer.id}Symbols`;
    if (map.getLayer(layerId)) map.removeLayer(layerId);
    map.addLayer(
      {
        id: layerId,
        type: 'symbol',
        source: layer.id,
        layout: {
          'icon-image': layer.iconImage,
          'icon-size': layer.iconSize ?? 1,
          'icon-offset': layer.iconOffset ?? [0, 0],
          'icon-allow-overlap': true,
        },
      },
      map.getLayer(USER_SOURCE) ? USER_SOURCE : undefined,
    );
  }
  return current;
}

function showUser(map: Maplibre.Map, user: MapUserLocation) {
  if (!map.getSource(USER_SOURCE)) {
    map.addSource(USER_SOURCE, {
      type: 'geojson',
      data: { type: 'FeatureCollection', features: [] },
    });
  }
  if (map.getLayer(USER_SOURCE)) map.removeLayer(USER_SOURCE);
  if (user.iconImage) {
    map.addLayer({
      id: USER_SOURCE,
      type: 'symbol',
      source: USER_SOURCE,
      layout: {
        'icon-image': user.iconImage,
        'icon-offset': user.iconOffset ?? [0, 0],
        'icon-allow-overlap': true,
      },
    });
  } else {
    map.addLayer({
      id: USER_SOURCE,
      type: 'circle',
      source: USER_SOURCE,
      paint: {
        'circle-radius': 7,
        'circle-color': USER_COLOR,
        'circle-stroke-width': 2,
        'circle-stroke-color': '#ffffff',
      },
    });
  }
}

function hideUser(map: Maplibre.Map) {
  if (map.getLayer(USER_SOURCE)) map.removeLayer(USER_SOURCE);
  if (map.getSource(USER_SOURCE)) map.removeSource(USER_SOURCE);
}

/** The style to draw: the address given, or the offline world, loaded only when needed. */
async function styleFor(
  url: string | undefined,
  scheme: ColorSchemeName,
): Promise<string | Maplibre.StyleSpecification> {
  if (url) return url;
  const { offlineStyle } = await import('./offlineStyle');
  return offlineStyle(scheme);
}

const DARK_QUERY = '(prefers-color-scheme: dark)';
const darkQuery = () =>
  typeof window === 'undefined' || !window.matchMedia ? undefined : window.matchMedia(DARK_QUERY);

/** The page's colour scheme, followed as it changes. */
function usePageScheme(): ColorSchemeName {
  return useSyncExternalStore(
    (onChange) => {
      const query = darkQuery();
      query?.addEventListener('change', onChange);
      return () => query?.removeEventListener('change', onChange);
    },
    () => (darkQuery()?.matches ? 'dark' : 'light'),
    () => 'light',
  );
}

/** What is drawn: the style's address, or the offline world in a scheme. */
const styleKey = (url: string | undefined, scheme: ColorSchemeName) => url ?? `offline:${scheme}`;

/**
 * Tells `onStyle` each time a style has been drawn, after laying the offline
 * world's textures where they belong; a style that cannot be had (its server
 * is down, say) gives way to the offline world, so the map is never blank.
 */
function watchStyle(map: Maplibre.Map, scheme: () => ColorSchemeName, onStyle: () => void) {
  // Set while the offline world is on its way, so its own failure is not met by itself again.
  let fallingBack = false;
  map.on('style.load', () => {
    fallingBack = false;
    const textured = ['sea', 'land'].every((id) => map.getLayer(id)?.metadata === OFFLINE);
    if (textured) void addTextures(map, scheme());
    onStyle();
  });
  map.on('error', (event) => {
    logFailure('Map', new Error(event.error.message));
    if (fallingBack || 'sourceId' in event || map.isStyleLoaded()) return;
    fallingBack = true;
    styleFor(undefined, scheme())
      .then((style) => map.setStyle(style, { diff: false }))
      .catch((error: unknown) => logFailure('Map style', error));
  });
}

async function addTextures(map: Maplibre.Map, scheme: ColorSchemeName) {
  const { dottedTexture, texturesFor } = await import('./offlineStyle');
  for (const { layer, property, image, color } of texturesFor(scheme)) {
    if (map.hasImage(image)) map.removeImage(image);
    map.addImage(image, dottedTexture(color), { pixelRatio: 2 });
    if (map.getLayer(layer)) map.setPaintProperty(layer, property, image);
  }
}

/**
 * The web map: the map library over the style at `styleURL` (or an offline
 * world), loaded when the first map shows, so it stays off the start of the app.
 */
function MapView(props: MapViewProps) {
  const {
    ref,
    style,
    testID,
    scrollEnabled = true,
    zoomEnabled = true,
    rotateEnabled = true,
    pitchEnabled = true,
    camera = {},
    images,
    userLocation,
    pointLayers,
    children,
  } = props;
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  const pending = useRef<CameraStop | undefined>(undefined);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Counts the styles drawn so far: what was added to one is added again to the next.
  const [styleVersion, setStyleVersion] = useState(0);
  const drawnStyle = useRef<string | undefined>(undefined);
  // The offline world follows the phone's scheme; a style address is the scheme's own.
  const phoneScheme = usePageScheme();
  const latestScheme = useRef(phoneScheme);

  useEffect(() => {
    latest.current = props;
    latestScheme.current = phoneScheme;
  });

  useEffect(() => {
    let cancelled = false;
    let map: Maplibre.Map | undefined;
    let observer: ResizeObserver | undefined;
    installMapStyles();
    const scheme = () => latestScheme.current;
    Promise.all([import('maplibre-gl'), styleFor(latest.current.styleURL, scheme())])
      .then(([lib, style]) => {
        const element = container.current;
        if (cancelled || !element) return;
        if (!lib.getWorkerUrl()) lib.setWorkerUrl(`${WORKER_PATH}?v=${lib.getVersion()}`);
        const { camera: first = {} } = latest.current;
        const created = new lib.Map({
          container: element,
          style,
          center: first.defaultSettings?.centerCoordinate ?? [0, 0],
          zoom: first.defaultSettings?.zoomLevel ?? 0,
          minZoom: first.minZoomLevel,
          maxZoom: first.maxZoomLevel,
          attributionControl: false,
          pitchWithRotate: false,
          ...(latest.current.accessibilityLabel
            ? { locale: { 'Map.Title': latest.current.accessibilityLabel } }
            : {}),
        });
        map = created;
        drawnStyle.current = styleKey(latest.current.styleURL, scheme());
        watchStyle(created, scheme, () => !cancelled && setStyleVersion((v) => v + 1));
        created.on('load', () => {
          if (cancelled) return;
          setLoaded({ map: created, lib });
          latest.current.onDidFinishLoadingMap?.();
        });
        // A resize keeps the centre: no move to report.
        const moved = (e: object) => !(RESIZED in e);
        created.on('movestart', (e) => {
          if (moved(e)) latest.current.onRegionWillChange?.(regionOf(created, e));
        });
        created.on('moveend', (e) => {
          if (moved(e)) latest.current.onRegionDidChange?.(regionOf(created, e));
        });
        created.on('click', (e) => latest.current.onPress?.([e.lngLat.lng, e.lngLat.lat]));
        observer = new ResizeObserver(() => created.resize({ [RESIZED]: true }));
        observer.observe(element);
      })
      .catch((error: unknown) => logFailure('Map', error));
    return () => {
      cancelled = true;
      observer?.disconnect();
      map?.remove();
    };
  }, []);

  const map = loaded?.map;
  const { minZoomLevel, maxZoomLevel } = camera;
  const { styleURL } = props;
  const key = styleKey(styleURL, phoneScheme);

  useEffect(() => {
    if (!map || drawnStyle.current === key) return;
    drawnStyle.current = key;
    let current = true;
    styleFor(styleURL, latestScheme.current)
      .then((style) => current && map.setStyle(style, { diff: false }))
      .catch((error: unknown) => logFailure('Map style', error));
    return () => {
      current = false;
    };
  }, [map, styleURL, key]);

  useImperativeHandle(
    ref,
    () => ({
      getCenter: async () =>
        map ? lngLatOf(map) : (latest.current.camera?.defaultSettings?.centerCoordinate ?? [0, 0]),
      getZoom: async () => map?.getZoom() ?? latest.current.camera?.defaultSettings?.zoomLevel ?? 0,
      setCamera: (stop) => {
        if (map) moveCamera(map, stop, latest.current.camera?.maxZoomLevel);
        else pending.current = stop;
      },
    }),
    [map],
  );

  useEffect(() => {
    if (!map) return;
    map.setMinZoom(minZoomLevel ?? null);
    map.setMaxZoom(maxZoomLevel ?? null);
  }, [map, minZoomLevel, maxZoomLevel]);

  useEffect(() => {
    if (!map) return;
    const toggle = (handler: { enable: () => void; disable: () => void }, on: boolean) =>
      on ? handler.enable() : handler.disable();
    toggle(map.dragPan, scrollEnabled);
    toggle(map.scrollZoom, zoomEnabled);
    toggle(map.doubleClickZoom, zoomEnabled);
    toggle(map.boxZoom, zoomEnabled);
    toggle(map.keyboard, scrollEnabled || zoomEnabled);
    toggle(map.touchZoomRotate, zoomEnabled);
    if (rotateEnabled) map.touchZoomRotate.enableRotation();
    else map.touchZoomRotate.disableRotation();
    toggle(map.dragRotate, rotateEnabled);
    toggle(map.touchPitch, pitchEnabled);
  }, [map, scrollEnabled, zoomEnabled, rotateEnabled, pitchEnabled]);

  // The camera moves when its stop changes by value, not with every new object.
  const stopKey = JSON.stringify(stopOf(camera));
  useEffect(() => {
    if (!map) return;
    const stop = JSON.parse(stopKey) as CameraStop;
    if (stop.bounds || stop.centerCoordinate || stop.zoomLevel !== undefined) {
      moveCamera(map, stop, latest.current.camera?.maxZoomLevel);
    }
    if (pending.current) {
      moveCamera(map, pending.current, latest.current.camera?.maxZoomLevel);
      pending.current = undefined;
    }
  }, [map, stopKey]);

  // Layers that draw images wait for them, so none is drawn without its picture.
  const [imagesReady, setImagesReady] = useState(false);
  useEffect(() => {
    if (!map) return;
    let current = true;
    registerImages(map, images ?? {})
      .catch((error: unknown) => logFailure('Map images', error))
      .finally(() => current && setImagesReady(true));
    return () => {
      current = false;
    };
  }, [map, images, styleVersion]);

  const layerIds = useRef(new Set<string>());
  const layersKey = JSON.stringify(pointLayers ?? []);
  useEffect(() => {
    if (!map || !imagesReady) return;
    layerIds.current = syncPointLayers(
      map,
      JSON.parse(layersKey) as MapPointLayer[],
      layerIds.current,
    );
  }, [map, imagesReady, layersKey, styleVersion]);

  const userVisible = userLocation?.visible === true;
  const userIcon = userLocation?.iconImage;
  const userOffset = JSON.stringify(userLocation?.iconOffset ?? null);
  useEffect(() => {
    if (!map || !imagesReady || !userVisible) return;
    const offset = JSON.parse(userOffset) as [number, number] | null;
    showUser(map, { visible: true, iconImage: userIcon, iconOffset: offset ?? undefined });
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    const watch = geolocation?.watchPosition(
      ({ coords }) => {
        map.getSource<Maplibre.GeoJSONSource>(USER_SOURCE)?.setData({
          type: 'Feature',
          properties: {},
          geometry: { type: 'Point', coordinates: [coords.longitude, coords.latitude] },
        });
        latest.current.onUserLocationUpdate?.({
          latitude: coords.latitude,
          longitude: coords.longitude,
        });
      },
      () => undefined,
      { enableHighAccuracy: true },
    );
    return () => {
      if (watch !== undefined) geolocation?.clearWatch(watch);
      // The map may already be gone with its layers.
      if (map.getStyle()) hideUser(map);
    };
  }, [map, imagesReady, userVisible, userIcon, userOffset, styleVersion]);

  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      <div ref={container} style={{ position: 'absolute', inset: 0 }} />
      <MapContext.Provider value={loaded}>{children}</MapContext.Provider>
    </View>
  );
}

/**
 * A drawing at a point, laid over the map and moved with it. It lets touches
 * through to the map, so a drag that starts on it still pans.
 */
function MapMarker({ id, coordinate, anchor, children }: MapMarkerProps) {
  const loaded = useContext(MapContext);
  const element = useRef<HTMLDivElement>(null);
  const [lng, lat] = coordinate;
  const x = anchor?.x ?? 0.5;
  const y = anchor?.y ?? 0.5;

  useEffect(() => {
    const map = loaded?.map;
    const node = element.current;
    if (!map || !node) return;
    const place = () => {
      const point = map.project([lng, lat]);
      const left = point.x - x * node.offsetWidth;
      const top = point.y - y * node.offsetHeight;
      node.style.transform = `translate(${left}px, ${top}px)`;
      node.style.visibility = 'visible';
    };
    place();
    map.on('move', place);
    map.on('resize', place);
    return () => {
      map.off('move', place);
      map.off('resize', place);
    };
  }, [loaded, lng, lat, x, y]);

  if (!loaded) return null;
  return (
    <div
      ref={element}
      data-testid={`mapMarker-${id}`}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        visibility: 'hidden',
        pointerEvents: 'none',
        willChange: 'transform',
      }}
    >
      {children}
    </div>
  );
}

const mapModule: MapModule = { MapView, MapMarker };

export { MapMarker, MapView };
export default mapModule;
export type * from './types';
