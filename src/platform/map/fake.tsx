import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import {
  type CameraStop,
  type LngLat,
  type MapMarkerProps,
  type MapModule,
  type MapRegion,
  type MapViewProps,
} from './types';

/** One map view drawn by a test: what it was last given, and its camera. */
export type FakeMapInstance = {
  /** The props of its latest render (but its ref). */
  props: Omit<MapViewProps, 'ref'>;
  /** How many times it has been drawn. */
  renders: number;
  mounted: boolean;
  /** What getCenter and getZoom answer: the first view, then each move. */
  center: LngLat;
  zoom: number;
  /** Every order given through the handle's setCamera, oldest first. */
  cameraMoves: CameraStop[];
  /** The map has finished loading. */
  load: () => void;
  /** A move, by the user unless told otherwise: a start report, then the rest report. */
  move: (center: LngLat, options?: { zoom?: number; isUserInteraction?: boolean }) => void;
  reportUserLocation: (latitude: number, longitude: number) => void;
  press: (coordinate: LngLat) => void;
};

const instances: FakeMapInstance[] = [];

/** The map views of the running test; fire their events inside act(). */
export const fakeMaps = {
  instances,
  /** The newest map view still shown. */
  get current(): FakeMapInstance | undefined {
    return [...instances].reverse().find((i) => i.mounted);
  },
  reset: () => {
    instances.splice(0);
  },
};

function makeInstance(props: Omit<MapViewProps, 'ref'>): FakeMapInstance {
  const first = props.camera?.defaultSettings;
  const instance: FakeMapInstance = {
    props,
    renders: 0,
    mounted: true,
    center: first?.centerCoordinate ?? [0, 0],
    zoom: first?.zoomLevel ?? 0,
    cameraMoves: [],
    load: () => instance.props.onDidFinishLoadingMap?.(),
    move: (center, { zoom = instance.zoom, isUserInteraction = true } = {}) => {
      const region = (): MapRegion => ({
        center: instance.center,
        zoomLevel: instance.zoom,
        heading: 0,
        isUserInteraction,
      });
      instance.props.onRegionWillChange?.(region());
      instance.center = center;
      instance.zoom = zoom;
      instance.props.onRegionDidChange?.(region());
    },
    reportUserLocation: (latitude, longitude) =>
      instance.props.onUserLocationUpdate?.({ latitude, longitude }),
    press: (coordinate) => instance.props.onPress?.(coordinate),
  };
  instances.push(instance);
  return instance;
}

/** Notes one render of a map view and the props it got. */
function record(instance: FakeMapInstance, props: Omit<MapViewProps, 'ref'>) {
  instance.props = props;
  instance.renders += 1;
}

/** Records its props and hands tests its events; draws its markers as plain views. */
function FakeMapView({ ref, ...props }: MapViewProps) {
  const [current] = useState(() => makeInstance(props));
  record(current, props);

  useImperativeHandle(
    ref,
    () => ({
      getCenter: async () => current.center,
      getZoom: async () => current.zoom,
      setCamera: (stop) => {
        current.cameraMoves.push(stop);
        if (stop.centerCoordinate) current.center = stop.centerCoordinate;
        if (stop.zoomLevel !== undefined) current.zoom = stop.zoomLevel;
      },
    }),
    [current],
  );
  useEffect(
    () => () => {
      current.mounted = false;
    },
    [current],
  );

  return (
    <View style={props.style} testID={props.testID ?? 'fakeMapView'}>
      {props.children}
    </View>
  );
}

function FakeMapMarker({ id, children }: MapMarkerProps) {
  return <View testID={`mapMarker-${id}`}>{children}</View>;
}

const fakeMap: MapModule = { MapView: FakeMapView, MapMarker: FakeMapMarker };

export { FakeMapMarker as MapMarker, FakeMapView as MapView };
export default fakeMap;
export type * from './types';
