/*
 * Binds the camera contract to expo-camera, with a back-facing view that reports the text of QR
 * codes and a permission request that answers true or false.
 */
import { Camera, CameraView } from 'expo-camera';

import { type CameraModule, type QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function QrScanner({ onScan, style, testID }: QrScannerProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onScan(data)}
    />
  );
}

const camera: CameraModule = {
  requestPermission: async () => {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      // A request that fails counts as not granted, so callers get no rejection.
      return false;
    }
  },
  QrScanner,
};

export default camera;
