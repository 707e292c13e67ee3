import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { type CameraModule, type QrScannerProps } from './types';

/**
 * A camera for tests: the permission answer is settable (and can be held
 * back with `deferPermission`), and `show(text)` holds a code in front of
 * every scanner on screen, `frames` times in a row as a real camera reports it.
 */
export type FakeCamera = CameraModule & {
  granted: boolean;
  permissionRequests: number;
  /** Until `answerPermission` is called, the permission request stays open. */
  deferPermission: boolean;
  answerPermission: () => void;
  show: (text: string, frames?: number) => void;
  reset: () => void;
};

export function createFakeCamera(): FakeCamera {
  const scanners = new Set<(text: string) => void>();
  let pending: (() => void)[] = [];

  function QrScanner({ onScan, style, testID = 'qr-scanner' }: QrScannerProps) {
    useEffect(() => {
      scanners.add(onScan);
      return () => {
        scanners.delete(onScan);
      };
    }, [onScan]);
    return createElement(View, { style, testID });
  }

  const fake: FakeCamera = {
    granted: true,
    permissionRequests: 0,
    deferPermission: false,
    answerPermission: () => {
      const waiting = pending;
      pending = [];
      waiting.forEach((answer) => answer());
    },
    show: (text, frames = 1) => {
      for (let i = 0; i < frames; i += 1) [...scanners].forEach((scan) => scan(text));
    },
    reset: () => {
      fake.granted = true;
      fake.permissionRequests = 0;
      fake.deferPermission = false;
      pending = [];
    },
    requestPermission: () => {
      fake.permissionRequests += 1;
      if (!fake.deferPermission) return Promise.resolve(fake.granted);
      return new Promise((resolve) => pending.push(() => resolve(fake.granted)));
    },
    QrScanner,
  };
  return fake;
}

export const fakeCamera = createFakeCamera();
export default fakeCamera;
