import { type ExpoConfig } from 'expo/config';

import { parseSettings, settingsFromEnv } from './src/app/settingsSchema';

// Validated at build time so that a bad setting fails the build, not the app.
const settings = parseSettings(settingsFromEnv(process.env));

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
      NSBluetoothAlwaysUsageDescription: 'Corlisk uses Bluetooth to find and set up your hotspot.',
      NSLocationWhenInUseUsageDescription: 'Corlisk uses your location to place your hotspot.',
      NSCameraUsageDescription: 'Corlisk uses the camera to scan the code of your hotspot.',
      NSFaceIDUsageDescription: 'Corlisk uses Face ID to unlock the app.',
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
    settings,
  },
};

export default config;
