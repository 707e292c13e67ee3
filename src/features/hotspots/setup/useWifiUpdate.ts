import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { type OwnershipErrorParams } from '@/routes/types';

import { useEndSessionAtDeadEnd } from './session/useSessionEnd';
import { pushSetupRoute } from './setupRoutes';

/**
 * On an ownership error screen: when the hotspot was paired over Bluetooth,
 * the way to update its Wi-Fi (the hotspot stays linked until the screen
 * goes); else nothing, and the hotspot is let go at once.
 */
export function useWifiUpdate(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  params: OwnershipErrorParams | undefined,
): (() => void) | undefined {
  const hotspotAddress = params?.hotspotAddress;
  const hotspotType = params?.hotspotType;
  const paired = hotspotAddress !== undefined && hotspotType !== undefined;
  useEndSessionAtDeadEnd(paired);
  if (!paired) return undefined;
  return () =>
    pushSetupRoute(navigation, 'HotspotSetupPickWifiScreen', {
      hotspotAddress,
      hotspotType,
      wifiOnly: true,
    });
}
