import { type ExpoConfig } from 'expo/config';

// The deployment settings travel as their environment variables; the app
// validates them at start (src/app/loadSettings.ts). Expo's config loader cannot
// import app TypeScript, so only the names are listed here.
const SETTING_VARIABLES =
  /^(EXPO_PUBLIC_[A-Z0-9_]+|MAPBOX_ACCESS_TOKEN|MAPBOX_STYLE_URL|GOOGLE_MAPS_API_KEY)$/;
const settingsEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => SETTING_VARIABLES.test(name)),
);

const BLUETOOTH_USE = 'Corlisk uses Bluetooth to find and set up your hotspot.';
const FACE_ID_USE = 'Corlisk uses Face ID to unlock the app.';

const config: ExpoConfig = {
  name: 'Corlisk',
  slug: 'corlisk',
  scheme: 'vevuveduridiv',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './src/assets/images/icon.png',
  ios: {
    bundleIdentifier: 'com.velto.corlisk',
    supportsTablet: false,
    infoPlist: {
      NSBluetoothAlwaysUsageDescription: BLUETOOTH_USE,
      NSLocationWhenInUseUsageDescription: 'Corlisk uses your location to place your hotspot.',
      NSCameraUsageDescription: 'Corlisk uses the camera to scan the code of your hotspot.',
      NSFaceIDUsageDescription: FACE_ID_USE,
    },
  },
  android: {
    package: 'com.velto.corlisk',
    permissions: [
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Corlisk',
  },
  plugins: [
    'expo-secure-store',
    [
      'react-native-ble-plx',
      {
        isBackgroundEnabled: false,
        // Android 12+: scanning is only to find the user's own hotspot.
        neverForLocation: false,
        bluetoothAlwaysPermission: BLUETOOTH_USE,
      },
    ],
    ['expo-local-authentication', { faceIDPermission: FACE_ID_USE }],
    'expo-localization',
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/SplashScreen.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#1C1E3B',
      },
    ],
  ],
  extra: {
    settingsEnv,
  },
};

export default config;
