import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from '@/platform/statusBar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import appState from '@/platform/appState';
import mapKit from '@/platform/mapKit';
import toast from '@/platform/toast';
import { type AppLifecycleState } from '@/platform/appState/types';
import colorScheme from '@/platform/colorScheme';
import { shouldShowGallery } from '@/features/dev/galleryGate';
import { AlertHost } from '@/components/AlertHost';
import { useMountEffect } from '@/components/useMountEffect';
import { TransactionFeesProvider } from '@/sdk/chain/TransactionFeesProvider';
import { AppThemeProvider, themeFor } from '@/theme';

import { AppProviders } from './AppProviders';
import { AppLinkProvider } from './linking/AppLinkProvider';
import { lazyComponent } from './navigation/lazyScreen';
import { navigationRef } from './navigation/navigationRef';
import { NavigationRoot } from './navigation/NavigationRoot';
import { screenLoaders } from './navigation/screenLoaders';
import { SecurityScreen } from './security/SecurityScreen';
import { type AppServices } from './services';
import { restoreAppSettings, useAppDispatch } from './store';
import { useIdleLock } from './useIdleLock';
import { useSplashScreen } from './useSplashScreen';

if (Platform.OS === 'android') {
  // The external onboarding screens animate their layout changes.
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

// The controls gallery loads only where it is shown.
const GalleryScreen = lazyComponent(screenLoaders.gallery, (m) => m.GalleryScreen);

function useLifecycleState(): AppLifecycleState {
  const [state, setState] = useState<AppLifecycleState>(appState.current());
  useEffect(() => appState.subscribe(setState), []);
  return state;
}

/**
 * The root composition, outermost first: the services' providers (settings,
 * chain, onboarding client, Bluetooth manager, links), theme (the action
 * sheet draws in a modal, so it needs no host of its own), safe area with
 * the status bar and the navigation container (app links around the
 * navigation root, in the bottom-sheet host), and the privacy cover above
 * it all.
 */
export function App({ services }: { services: AppServices }) {
  const dispatch = useAppDispatch();
  // The controls gallery (development and devnet web builds, at /__gallery).
  const [showGallery] = useState(() =>
    shouldShowGallery(services.settings.enableGallery || __DEV__),
  );
  const lifecycle = useLifecycleState();
  const scheme = colorScheme.useColorScheme();
  useSplashScreen();
  useIdleLock();
  useMountEffect(() => {
    void dispatch(restoreAppSettings());
    void mapKit.setAccessToken(services.settings.mapboxAccessToken);
    // Signed transactions a closed app or an outage left unsubmitted go again.
    void services.submissions.resumePending();
  });

  return (
    <GestureHandlerRootView style={styles.fill}>
      <AppProviders services={services}>
        <AppThemeProvider>
          <View style={styles.fill}>
            <SafeAreaProvider>
              {/* Light content; Android draws edge to edge, so the bar is translucent. */}
              <StatusBar style="light" />
              {showGallery ? (
                <GalleryScreen />
              ) : (
                <NavigationContainer ref={navigationRef}>
                  <AppLinkProvider>
                    {/* Fees are 0 until the chain's fee variables arrive; screens see how that stands. */}
                    <TransactionFeesProvider load={services.chain.configureTransactionFees}>
                      {/* Bottom sheets draw over the screens, under the dialogs and the cover. */}
                      <BottomSheetModalProvider>
                        <NavigationRoot />
                      </BottomSheetModalProvider>
                    </TransactionFeesProvider>
                  </AppLinkProvider>
                </NavigationContainer>
              )}
            </SafeAreaProvider>
            {/* In-app dialogs where the platform has none (the web). */}
            <AlertHost />
            <toast.Host />
            <SecurityScreen
              visible={lifecycle !== 'active' && lifecycle !== 'unknown'}
              backgroundColor={themeFor(scheme).colors.primaryBackground}
            />
          </View>
        </AppThemeProvider>
      </AppProviders>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default App;
