/**
 * The web build's bindings of the phone-only services, as Metro picks them
 * (`index.web.ts`): what the browser lacks answers as "nothing to do", never
 * as a failure.
 */
import { dismissTop, pushDismiss } from '@/components/dismissStack';
import alert from '@/platform/alert';
import application from '@/platform/application';
import backButton from '@/platform/backButton';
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

  it('draws its own alerts, and the dismiss stack closes the newest layer first', () => {
    expect(alert.dialogs).toBeDefined();
    const unsubscribe = jest.fn();
    jest.spyOn(backButton, 'subscribe').mockReturnValue(unsubscribe);
    const closed: string[] = [];
    const removeSheet = pushDismiss(() => closed.push('sheet'));
    const removeAlert = pushDismiss(() => closed.push('alert'));
    expect(dismissTop()).toBe(true);
    removeAlert();
    expect(dismissTop()).toBe(true);
    removeSheet();
    expect(dismissTop()).toBe(false);
    expect(closed).toEqual(['alert', 'sheet']);
    expect(unsubscribe).toHaveBeenCalled();
  });
});
