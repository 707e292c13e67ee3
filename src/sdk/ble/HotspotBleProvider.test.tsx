/*
 * Renders HotspotBleProvider around small probe components and checks what useHotspotBle gives
 * them. With a fake BLE module, a scan result travels from the central through the manager's
 * listeners into the context value, which re-renders its readers. The other cases unmount the
 * provider to end the central, and call the hook with no provider above it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeBle } from '@/platform/ble/fake';

import { type HotspotBleManager } from './HotspotBleManager';
import { HotspotBleProvider, useHotspotBle } from './HotspotBleProvider';
import { inertHotspotBle } from './placeholder';
import { emptyDiagnosticInfo } from './profile';

function DeviceList() {
  const { scannedDevices } = useHotspotBle();
  return <Text testID="devices">{scannedDevices.map((d) => d.localName).join(',')}</Text>;
}

it('hands one manager to the screens and re-renders them as devices are found', async () => {
  jest.useFakeTimers();
  const fake = createFakeBle({ central: { scanReportMs: 10 } });
  const seen: HotspotBleManager[] = [];
  // Each render adds the context value it saw, so the first and last entries show what a scan
  // changes.
  function Probe() {
    seen.push(useHotspotBle());
    return null;
  }
  render(
    <HotspotBleProvider ble={fake}>
      <Probe />
      <DeviceList />
    </HotspotBleProvider>,
  );
  expect(fake.centrals).toHaveLength(0); // the central is made on first need

  await act(() => seen[0]!.startScan(() => undefined));
  await act(() => jest.advanceTimersByTimeAsync(100));
  const names = fake.world.hotspots.map((h) => h.name).join(',');
  expect(screen.getByTestId('devices')).toHaveTextContent(names);
  const latest = seen[seen.length - 1]!;
  expect(latest.scannedDevices).toHaveLength(fake.world.hotspots.length);
  // A found device makes a new context value, but the methods keep their identity, so effects that
  // depend on them don't run again.
  expect(latest.connect).toBe(seen[0]!.connect);
  jest.useRealTimers();
});

it('destroys the central when the provider unmounts', async () => {
  const fake = createFakeBle();
  const { result, unmount } = renderHook(() => useHotspotBle(), {
    wrapper: ({ children }) => <HotspotBleProvider ble={fake}>{children}</HotspotBleProvider>,
  });
  await act(async () => {
    expect(await result.current.getState()).toBe('PoweredOn');
  });
  // The getState call above has made the central; before it there would be nothing to spy on.
  const destroy = jest.spyOn(fake.central!, 'destroy');
  unmount();
  expect(destroy).toHaveBeenCalled();
});

it('without a provider, screens get the inert placeholder and its empty results', async () => {
  const { result } = renderHook(() => useHotspotBle());
  const ble = result.current;
  expect(ble).toBe(inertHotspotBle);
  expect(ble.scannedDevices).toEqual([]);
  // Promise.all keeps call order, so results match by position, and one rejecting placeholder
  // method would fail the test.
  await expect(
    Promise.all([
      ble.getState(),
      ble.isConnected(),
      ble.disconnect(),
      ble.enable(),
      ble.readWifiNetworks(),
      ble.setWifi('a', 'b'),
      ble.removeConfiguredWifi('a'),
      ble.getOnboardingAddress(),
      ble.createGatewayTxn('o', 'p', { fee: 0, stakingFee: 0 }),
      ble.ethernetOnline(),
      ble.checkFirmwareCurrent('1.0.0'),
      ble.getDiagnosticInfo(),
    ]),
  ).resolves.toEqual([
    'Unknown',
    false,
    false,
    false,
    [],
    'not_found',
    '',
    '',
    '',
    false,
    { current: false, minVersion: '', deviceFirmwareVersion: '' },
    emptyDiagnosticInfo(),
  ]);
});
