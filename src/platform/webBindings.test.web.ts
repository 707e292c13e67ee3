/**
 * The web build's bindings of the phone-only services, as Metro picks them
 * (`index.web.ts`): what the browser lacks answers as "nothing to do", never
 * as a failure.
 */
import alert from '@/platform/alert';
import application from '@/platform/application';
import { createBle } from '@/platform/ble';
import permissions from '@/platform/permissions';

describe('on the web', () => {
  it('runs as the web build', () => {
    expect(application.os()).toBe('web');
  });

  it('asks no Bluetooth permission: the devnet bridge needs none', async () => {
    expect(permissions.bluetoothKind()).toBe('none');
    await expect(permissions.checkBluetooth()).resolves.toBe('granted');
    await expect(permissions.requestBluetooth()).resolves.toBe('granted');
  });

  it('has no say in the connection interval, and asks the bridge nothing for it', async () => {
    const central = createBle({ bridgeUrl: 'ws://127.0.0.1:1/never' }).createCentral();
    await expect(central.requestConnectionPriority('hotspot', 'high')).resolves.toBeUndefined();
    central.destroy();
  });

  it('draws its own alerts', () => {
    expect(alert.dialogs).toBeDefined();
  });
});
