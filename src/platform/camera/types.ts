import { type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export type QrScannerProps = {
  /** Called with the text of each QR code seen; a code held still is reported again and again. */
  onScan: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The phone's camera, as far as the app reads QR codes with it. */
export type CameraModule = {
  /** Asks for the camera permission (the system prompt when needed); true when granted. */
  requestPermission: () => Promise<boolean>;
  /** A live camera view that reports the QR codes it sees, and nothing else. */
  QrScanner: ComponentType<QrScannerProps>;
};
