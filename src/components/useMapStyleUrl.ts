import { Platform } from 'react-native';

import { type Settings, useSettings } from '@/settings';
import { useSchemeName } from '@/theme';

type MapStyleSettings = Pick<
  Settings,
  'mapStyleUrl' | 'mapDarkStyleUrl' | 'mapboxStyleUrl' | 'mapboxDarkStyleUrl'
>;

/**
 * The map style for a platform and scheme: the web map's own settings on the
 * web, the map kit's on phones; the dark one falls back to the light one.
 * Undefined when none is set (the web's offline world, the kit's default).
 */
export function mapStyleUrlFor(
  settings: MapStyleSettings,
  scheme: 'light' | 'dark',
  web = Platform.OS === 'web',
): string | undefined {
  const light = web ? settings.mapStyleUrl : settings.mapboxStyleUrl;
  const dark = web ? settings.mapDarkStyleUrl : settings.mapboxDarkStyleUrl;
  return (scheme === 'dark' && dark) || light || undefined;
}

/** The style the maps draw with, in the scheme the app shows. */
export function useMapStyleUrl(): string | undefined {
  return mapStyleUrlFor(useSettings(), useSchemeName());
}
