import { type ComponentType, type ReactElement, type Ref } from 'react';
import { type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

/** Longitude first, then latitude, in degrees. */
export type LngLat = [longitude: number, latitude: number];

export type CameraPadding = {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
};

/** A box the camera frames: north-east and south-west corners, with room kept at its edges. */
export type CameraBounds = { ne: LngLat; sw: LngLat } & Partial<CameraPadding>;

export type CameraAnimationMode = 'flyTo' | 'easeTo' | 'linearTo' | 'moveTo' | 'none';

/** Where the camera is to go, and how. */
export type CameraStop = {
  centerCoordinate?: LngLat;
  zoomLevel?: number;
  heading?: number;
  bounds?: CameraBounds;
  animationMode?: CameraAnimationMode;
  /** Milliseconds. */
  animationDuration?: number;
};

/**
 * The camera, declared: it starts at `defaultSettings` and moves whenever
 * `bounds` (or the centre and zoom) change, by `animationMode` over
 * `animationDuration`.
 */
export type MapCamera = CameraStop & {
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** The first view. */
  defaultSettings?: { centerCoordinate: LngLat; zoomLevel?: number };
};

/** Where the map stands, reported when a move starts and when it has come to rest. */
export type MapRegion = {
  center: LngLat;
  zoomLevel: number;
  heading: number;
  /** The user moved it (not the camera). */
  isUserInteraction: boolean;
};

export type UserPosition = { latitude: number; longitude: number };

/** A GeoJSON point feature; `properties` are free. */
export type PointFeature = {
  type: 'Feature';
  id?: string | number;
  geometry: { type: 'Point'; coordinates: LngLat };
  properties: Record<string, unknown>;
};

/** Points drawn with one of the map's registered images. */
export type MapPointLayer = {
  id: string;
  features: PointFeature[];
  /** The name the image was registered under in `images`. */
  iconImage: string;
  iconSize?: number;
  /** Shift of the image in its own pixels, [right, down]. */
  iconOffset?: [number, number];
};

export type MapUserLocation = {
  visible: boolean;
  /** Registered image drawn at the user's position (the platform's own dot when absent). */
  iconImage?: string;
  iconOffset?: [number, number];
};

export type MapViewHandle = {
  getCenter: () => Promise<LngLat>;
  getZoom: () => Promise<number>;
  /** Moves the camera now, e.g. to a centre at a zoom with a heading over a duration. */
  setCamera: (stop: CameraStop) => void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the map. */
  accessibilityLabel?: string;
  /** The map style on phones; the web draws its own offline style. */
  styleURL?: string;
  /** Panning, zooming, rotating and tilting by the user; all on by default. */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  camera?: MapCamera;
  /** Images by name, for the user-location symbol and point layers. */
  images?: Record<string, ImageSourcePropType>;
  userLocation?: MapUserLocation;
  pointLayers?: MapPointLayer[];
  onDidFinishLoadingMap?: () => void;
  onRegionWillChange?: (region: MapRegion) => void;
  onRegionDidChange?: (region: MapRegion) => void;
  /** Positions of the user-location layer, while it is visible. */
  onUserLocationUpdate?: (position: UserPosition) => void;
  onPress?: (coordinate: LngLat) => void;
  /** `MapMarker` elements. */
  children?: ReactElement<MapMarkerProps> | (ReactElement<MapMarkerProps> | false | null)[];
};

/** A drawing that stands at a point of the map. */
export type MapMarkerProps = {
  id: string;
  coordinate: LngLat;
  /** Which point of the drawing sits on the coordinate: (0, 0) top left, (1, 1) bottom right; centre by default. */
  anchor?: { x: number; y: number };
  children: ReactElement;
};

export type MapModule = {
  MapView: ComponentType<MapViewProps>;
  MapMarker: ComponentType<MapMarkerProps>;
};
