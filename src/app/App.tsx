import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import alert from '@/platform/alert';
import appState from '@/platform/appState';
import mapKit from '@/platform/mapKit';
import { type AppLifecycleState } from '@/platform/appState/types';
import colorScheme from '@/platform/colorScheme';
import { HotspotBleProvider } from '@/sdk/ble/HotspotBleProvider';
import { OnboardingProvider } from '@/sdk/chain/onboarding/OnboardingProvider';
import { configureTransactionFees } from '@/sdk/chain/orvane';
import { GalleryScreen } from '@/features/dev/GalleryScreen';
import { shouldShowGallery } from '@/features/dev/galleryGate';
import { AppThemeProvider, themeFor } from '@/theme';

import { config } from './config';
import { AppLinkProvider } from './linking/AppLinkProvider';
import { navigationRef } from './navigation/navigationRef';
import { NavigationRoot } from './navigation/NavigationRoot';
import { SecurityScreen } from './security/SecurityScreen';
import { restoreAppSettings, useAppDispatch } from './store';
import { useIdleLock } from './useIdleLock';
import { useMountEffect } from './useMountEffect';
import { useSplashScreen } from './useSplashScreen';

if (Platform.OS === 'android') {
  // The external onboarding screens animate their layout changes.
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

// The controls gallery (development and devnet web builds, at /__gallery).
const SHOW_GALLERY = shouldShowGallery();

function useLifecycleState(): AppLifecycleState {
  const [state, setState] = useState<AppLifecycleState>(appState.current());
  useEffect(() => appState.subscribe(setState), []);
  return state;
}

/**
 * The root composition, outermost first: onboarding client, Bluetooth
 * manager, theme (the action sheet draws in a modal, so it needs no host of
 * its own), safe area with the status bar and the
 * navigation container (app links around the navigation root), and the
 * privacy cover above it all.
 */
export function App() {
  const dispatch = useAppDispatch();
  const lifecycle = useLifecycleState();
  const scheme = colorScheme.useColorScheme();
  useSplashScreen();
  useIdleLock();
  useMountEffect(() => {
    void dispatch(restoreAppSettings());
    void mapKit.setAccessToken(config.mapboxAccessToken);
    // Fees are 0 until the chain's fee variables arrive.
    void configureTransactionFees();
  });

  return (
    <GestureHandlerRootView style={styles.fill}>
      <OnboardingProvider baseUrl={config.onboardingBaseUrl}>
        <HotspotBleProvider>
          <AppThemeProvider>
            <View style={styles.fill}>
              <SafeAreaProvider>
                {/* Light content; Android draws edge to edge, so the bar is translucent. */}
                <StatusBar style="light" />
                {SHOW_GALLERY ? (
                  <GalleryScreen />
                ) : (
                  <NavigationContainer ref={navigationRef}>
                    <AppLinkProvider>
                      <NavigationRoot />
                    </AppLinkProvider>
                  </NavigationContainer>
                )}
              </SafeAreaProvider>
              {/* In-app dialogs where the platform has none (the web). */}
              <alert.AlertHost />
              <SecurityScreen
                visible={lifecycle !== 'active' && lifecycle !== 'unknown'}
                backgroundColor={themeFor(scheme).colors.primaryBackground}
              />
            </View>
          </AppThemeProvider>
        </HotspotBleProvider>
      </OnboardingProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default App;
