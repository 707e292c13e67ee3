import { type ExpoConfig } from 'expo/config';

// The deployment settings travel as their environment variables; the app
// validates them at start (src/app/loadSettings.ts). Expo's config loader cannot
// import app TypeScript, so only the names are listed here.
const SETTING_VARIABLES =
  /^(EXPO_PUBLIC_[A-Z0-9_]+|MAPBOX_ACCESS_TOKEN|MAPBOX_STYLE_URL|MAPBOX_DARK_STYLE_URL|GOOGLE_MAPS_API_KEY)$/;
const settingsEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => SETTING_VARIABLES.test(name)),
);

// The app asks for Bluetooth, the location while in use, the camera and Face ID,
// and nothing else: the plugins' own extras (microphone, motion, background
// location) are switched off here, and the template's and libraries' other
// Android permissions are blocked. scripts/nativePermissions.mjs lists what
// may be asked for, and `npm test` checks a prebuild against it.
const BLUETOOTH_USE = 'Corlisk uses Bluetooth to find and set up your hotspot.';
const LOCATION_USE = 'Corlisk uses your location to place your hotspot.';
const CAMERA_USE = 'Corlisk uses the camera to scan the code of your hotspot.';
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
  },
  android: {
    package: 'com.velto.corlisk',
    permissions: [
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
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
    [
      'expo-camera',
      { cameraPermission: CAMERA_USE, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_USE,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    // Carries userInterfaceStyle to the Android root view (the dark scheme).
    'expo-system-ui',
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
