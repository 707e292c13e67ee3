import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { BleModule } from '@/platform/ble/types';

import { HotspotBle, type HotspotBleManager, type HotspotBleOptions } from './HotspotBleManager';
import { inertHotspotBle } from './placeholder';

const HotspotBleContext = createContext<HotspotBleManager>(inertHotspotBle);

type Props = {
  children?: ReactNode;
  /** The BLE central to use: the platform's, made at the root (tests pass the fake). */
  ble?: BleModule;
  /** The connection manager made at the root, shared with what else needs it; else one is made on `ble`. */
  manager?: HotspotBle;
  options?: HotspotBleOptions;
};

/** Makes the app's one connection manager and hands it to every screen below. */
export function HotspotBleProvider({ children, ble, manager: given, options }: Props) {
  const [manager] = useState(() => {
    if (given) return given;
    if (!ble) throw new Error('HotspotBleProvider needs a central or a manager');
    return new HotspotBle(ble, options);
  });
  useEffect(() => () => manager.destroy(), [manager]);
  const scannedDevices = useSyncExternalStore(
    (listener) => manager.subscribe(listener),
    () => manager.scannedDevices,
  );
  const value = useMemo<HotspotBleManager>(
    () => ({
      startScan: manager.startScan,
      stopScan: manager.stopScan,
      resetDevices: manager.resetDevices,
      connect: manager.connect,
      reconnect: manager.reconnect,
      disconnect: manager.disconnect,
      isConnected: manager.isConnected,
      getState: manager.getState,
      enable: manager.enable,
      scannedDevices,
      readWifiNetworks: manager.readWifiNetworks,
      setWifi: manager.setWifi,
      removeConfiguredWifi: manager.removeConfiguredWifi,
      createGatewayTxn: manager.createGatewayTxn,
      ethernetOnline: manager.ethernetOnline,
      getDiagnosticInfo: manager.getDiagnosticInfo,
      checkFirmwareCurrent: manager.checkFirmwareCurrent,
      getOnboardingAddress: manager.getOnboardingAddress,
    }),
    [manager, scannedDevices],
  );
  return <HotspotBleContext.Provider value={value}>{children}</HotspotBleContext.Provider>;
}

/** The app's connection manager, or the inert placeholder outside a provider. */
export function useHotspotBle(): HotspotBleManager {
  return useContext(HotspotBleContext);
}
