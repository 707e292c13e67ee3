import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from '@/platform/statusBar';
import { startTransition, useEffect, useState } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import appState from '@/platform/appState';
import mapKit from '@/platform/mapKit';
import toast from '@/platform/toast';
import { type AppLifecycleState } from '@/platform/appState/types';
import colorScheme from '@/platform/colorScheme';
import { shouldShowGallery } from '@/features/dev/galleryGate';
import { AlertHost } from '@/components/AlertHost';
import { useMountEffect } from '@/components/useMountEffect';
import { AppThemeProvider, themeFor } from '@/theme';

import { AppProviders } from './AppProviders';
import { GestureRoot } from './GestureRoot';
import { AppLinkProvider } from './linking/AppLinkProvider';
import { useDocumentTitle } from './navigation/documentTitle';
import { lazyComponent } from './navigation/lazyScreen';
import { navigationRef } from './navigation/navigationRef';
import { NavigationRoot } from './navigation/NavigationRoot';
import { screenLoaders } from './navigation/screenLoaders';
import { webLinking } from './navigation/webLinking';
import { SecurityScreen } from './security/SecurityScreen';
import { type AppServices } from './services';
import { type StartPress } from './appStart';
import { type WelcomeChoice } from '@/features/account/welcome/WelcomeView';

import { useAppDispatch, useAppStore } from './store';
import { restoreAppSettings } from '@/features/account/state';
import { useIdleLock } from './useIdleLock';
import { useSplashScreen } from './useSplashScreen';

if (Platform.OS === 'android') {
  // The external onboarding screens animate their layout changes.
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

// The controls gallery loads only where it is shown.
const GalleryScreen = lazyComponent(screenLoaders.gallery, (m) => m.GalleryScreen);

/**
 * Where the navigation starts when the start screen showed an account
 * screen: on it, above the welcome screen, with a press made there to act on.
 */
function startedOn(choice?: WelcomeChoice, press?: StartPress): InitialState | undefined {
  if (!choice) return undefined;
  const params = press?.screen === choice ? { press: press.row } : undefined;
  return {
    routes: [
      {
        name: 'Onboarding',
        state: { index: 1, routes: [{ name: 'Welcome' }, { name: choice, params }] },
      },
    ],
  };
}

/**
 * Whether the app's first commit is done. On the web the hosts of the
 * dialogs and toasts come one commit after the screens, so that the commit
 * in which the app takes over the page is smaller (an alert asked for
 * meanwhile waits in its store).
 */
function useHostsIn(): boolean {
  const [hostsIn, setHostsIn] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!hostsIn) startTransition(() => setHostsIn(true));
  }, [hostsIn]);
  return hostsIn;
}

function useLifecycleState(): AppLifecycleState {
  const [state, setState] = useState<AppLifecycleState>(appState.current());
  useEffect(() => appState.subscribe(setState), []);
  return state;
}

/**
 * The root composition, outermost first: the gesture root, the services'
 * providers (settings, the services, links; the home stack adds the chain,
 * onboarding, Bluetooth and places providers when it loads), theme (the action
 * sheet draws in a modal, so it needs no host of its own), safe area with
 * the status bar and the navigation container (app links around the
 * navigation root; the home stack brings the bottom-sheet host), and the
 * privacy cover above it all.
 */
export function App({
  services,
  choice,
  press,
}: {
  services: AppServices;
  choice?: WelcomeChoice;
  press?: StartPress;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The controls gallery (development and devnet web builds, at /__gallery).
  const [showGallery] = useState(() =>
    shouldShowGallery(services.settings.enableGallery || __DEV__),
  );
  const lifecycle = useLifecycleState();
  const scheme = colorScheme.useColorScheme();
  const updateTitle = useDocumentTitle();
  const [initialState] = useState(() => startedOn(choice, press));
  const hostsIn = useHostsIn();
  useSplashScreen();
  useIdleLock();
  useMountEffect(() => {
    // The start screen has usually read them already.
    if (!store.getState().app.isRestored) void dispatch(restoreAppSettings());
    void mapKit.setAccessToken(services.settings.mapboxAccessToken);
    // Signed transactions a closed app or an outage left unsubmitted go again,
    // and again whenever the network comes back.
    void services.resumeKeptSubmissions();
  });
  useEffect(() => services.resendKeptOnReconnect(), [services]);

  return (
    <GestureRoot>
      <AppProviders services={services}>
        <AppThemeProvider>
          <View style={styles.fill}>
            <SafeAreaProvider>
              {/* Light content; Android draws edge to edge, so the bar is translucent. */}
              <StatusBar style="light" />
              {showGallery ? (
                <GalleryScreen />
              ) : (
                <NavigationContainer
                  ref={navigationRef}
                  linking={webLinking}
                  documentTitle={{ enabled: false }}
                  initialState={initialState}
                  onReady={updateTitle}
                  onStateChange={updateTitle}
                >
                  <AppLinkProvider>
                    <NavigationRoot />
                  </AppLinkProvider>
                </NavigationContainer>
              )}
            </SafeAreaProvider>
            {/* In-app dialogs where the platform has none (the web). */}
            {hostsIn ? (
              <>
                <AlertHost />
                <toast.Host />
              </>
            ) : null}
            <SecurityScreen
              visible={lifecycle !== 'active' && lifecycle !== 'unknown'}
              backgroundColor={themeFor(scheme).colors.primaryBackground}
            />
          </View>
        </AppThemeProvider>
      </AppProviders>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default App;
