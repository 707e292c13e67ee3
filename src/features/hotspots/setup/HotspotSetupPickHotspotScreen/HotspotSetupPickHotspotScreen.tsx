/*
 * Lists the scanned hotspots and, once the tapped one is paired, chooses the next screen. The list
 * hands a tap to `pick`; the pairing hook connects, reads the hotspot and calls `onPaired`, which
 * branches on whether a hotspot is being added. With nothing scanned, the error page offers a new
 * scan with the same route params.
 */
import { type SharedSetupScreenProps } from '@/routes/types';
import { BackScreen } from '@/components';
import { useHotspotBle } from '@/sdk/ble';

import { exitSetup } from '../exitSetup';
import { replaceWithSetupRoute } from '../setupRoutes';
import { useOwnershipCheck } from '../useOwnershipCheck';

import { HotspotSetupBluetoothError } from './HotspotSetupBluetoothError';
import { HotspotSetupBluetoothSuccess } from './HotspotSetupBluetoothSuccess';
import { type PairedHotspot, useHotspotPairing } from './useHotspotPairing';

/** The hotspots the scan found, or a page saying none was. */
export function HotspotSetupPickHotspotScreen({
  navigation,
  route,
}: SharedSetupScreenProps<'HotspotSetupPickHotspotScreen'>) {
  const { scannedDevices } = useHotspotBle();
  const { hotspotType, gatewayAction } = route.params;
  const adding = gatewayAction === 'addGateway';

  const checkOwnership = useOwnershipCheck(navigation, { hotspotType });

  // If ownership is not confirmed, this handler navigates nowhere; its promise still resolves, and
  // the hook then resets the connection so that the rows stop spinning.
  const onPaired = async ({ firmwareUpdate, hotspotAddress }: PairedHotspot) => {
    if (!adding) {
      navigation.replace('HotspotSetupPickLocationScreen', { hotspotAddress, hotspotType });
    } else if (firmwareUpdate) {
      // Firmware comes before ownership: a hotspot that needs an update leaves here without being
      // checked for its owner.
      replaceWithSetupRoute(navigation, 'FirmwareUpdateNeededScreen', firmwareUpdate);
    } else if (await checkOwnership(hotspotAddress)) {
      // Only a hotspot the user can add is given a Wi-Fi password. The networks
      // read stay in the session; the route names the hotspot.
      replaceWithSetupRoute(navigation, 'HotspotSetupPickWifiScreen', {
        hotspotAddress,
        hotspotType,
      });
    }
  };
  const { connection, noRecord, pick } = useHotspotPairing({ checkFirmware: adding, onPaired });

  return (
    <BackScreen onClose={exitSetup} testID="hotspot-pick-screen">
      {scannedDevices.length > 0 ? (
        <HotspotSetupBluetoothSuccess
          hotspots={scannedDevices}
          connection={connection}
          noRecord={noRecord}
          onPick={(hotspot) => void pick(hotspot)}
        />
      ) : (
        <HotspotSetupBluetoothError
          onScanAgain={() => navigation.replace('HotspotSetupScanningScreen', route.params)}
        />
      )}
    </BackScreen>
  );
}
