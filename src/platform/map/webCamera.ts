import { type Map as MaplibreMap } from 'maplibre-gl';

import { type CameraStop } from './types';

const DEFAULT_DURATION_MS = 500;

/** Moves a map library camera as a camera stop says (bounds first, else centre and zoom). */
export function moveCamera(map: MaplibreMap, stop: CameraStop, maxZoom?: number): void {
  const mode = stop.animationMode ?? 'easeTo';
  const duration = mode === 'none' ? 0 : (stop.animationDuration ?? DEFAULT_DURATION_MS);
  // Left out unless linear: an `easing: undefined` would replace the library's own.
  const easing = mode === 'linearTo' ? { easing: (t: number) => t } : {};
  if (stop.bounds) {
    const {
      ne,
      sw,
      paddingTop = 0,
      paddingRight = 0,
      paddingBottom = 0,
      paddingLeft = 0,
    } = stop.bounds;
    map.fitBounds([sw, ne], {
      padding: { top: paddingTop, right: paddingRight, bottom: paddingBottom, left: paddingLeft },
      maxZoom,
      duration,
      ...easing,
      linear: mode !== 'flyTo',
      bearing: stop.heading,
    });
    return;
  }
  const target = {
    center: stop.centerCoordinate,
    zoom: stop.zoomLevel,
    bearing: stop.heading,
  };
  if (duration === 0) map.jumpTo(target);
  else if (mode === 'flyTo') map.flyTo({ ...target, duration });
  else map.easeTo({ ...target, duration, ...easing });
}
