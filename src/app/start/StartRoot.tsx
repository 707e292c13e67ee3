import {
  Activity,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  memo,
  useRef,
  useState,
} from 'react';
import { View, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isPromise } from '@/app/navigation/lazyScreen';
import { useMountEffect } from '@/components/useMountEffect';
import { type WelcomeChoice, WelcomeView } from '@/features/account/welcome/WelcomeView';
import { catalogueText } from '@/locales/catalogueText';
import { en } from '@/locales/en';
import { DEFAULT_LANGUAGE, documentTag } from '@/locales/languages';
import { type TranslationKey } from '@/locales/types';
import { type Settings } from '@/settings';
import documentLanguage from '@/platform/documentLanguage';
import page from '@/platform/page';
import safeArea from '@/platform/safeArea';
import splashScreen from '@/platform/splashScreen';
import { AppThemeProvider } from '@/theme';
import { logFailure } from '@/utils/errors';

import { type StartPress, type StartState } from '../appStart';
import type * as RootModule from '../Root';
import { whenIdle } from '../navigation/whenIdle';
import { afterPaint } from './afterPaint';
import { appLoader } from './appLoader';
import { type AppLoader } from './appLoader.types';
import { readStartState } from './readStartState';
import { StartProblem } from './StartProblem';
import type * as StartScreensModule from './startScreens';

type Props = {
  /** Loads the rest of the app; the platform's loader by default. */
  loader?: AppLoader;
  /** Reads what the app starts from; the secure store by default. */
  readStart?: () => Promise<StartState>;
};

/** Whether the start screen may draw the welcome screen itself: nobody signed in, at its address. */
function drawsWelcome(start: StartState): boolean {
  return start.restored !== undefined && !start.restored.walletLinkToken && page.opensAtHome();
}

type StartScreens = typeof StartScreensModule;

/**
 * The account screen drawn ahead, hidden, while the welcome screen shows.
 * One only, and none beside another account screen: each has a back
 * button, and a hidden copy of a control is still one more in the page.
 */
const DRAWN_AHEAD: WelcomeChoice = 'LinkAccount';
const ACCOUNT_SCREENS: readonly WelcomeChoice[] = ['LinkAccount', 'CreateAccount'];

/** Drawn again only when what it shows changes (not when it is hidden or shown). */
const StartWelcome = memo(WelcomeView);

/** The page title of each screen drawn here, as the app's navigation has them. */
const SCREEN_TITLES: Record<'Welcome' | WelcomeChoice, TranslationKey> = {
  Welcome: 'generic.screens.welcome',
  LinkAccount: 'generic.screens.sign_in',
  CreateAccount: 'generic.screens.create_account',
};

/** The settings the account screens list the wallets from; the app reports ones it cannot use. */
function settingsFor(screens: StartScreens): Settings | undefined {
  try {
    return screens.loadSettings();
  } catch (error) {
    logFailure('Reading the settings', error);
    return undefined;
  }
}

/**
 * The registered root view. It reads the stored settings and the language,
 * then hands over to the app (`Root`) with them, so the app's first screen
 * is drawn complete in its first frame.
 *
 * Where the app loads apart (the web), a signed-out start does not wait for
 * it: the welcome screen is drawn here from the language's catalogue alone,
 * and so are the account screens it leads to (their code is fetched as the
 * page starts and run after the welcome's first frame). The app's chunk is
 * fetched then and run once the user chooses, so nothing keeps the page
 * busy while the user reads; it takes over on the screen shown, and a row
 * pressed before it is in waits with a spinner and is carried over. A press
 * under way when it comes in is let finish. Anything else (a signed-in
 * start, another address, a start link) keeps the splash until the app is
 * in.
 */
export function StartRoot({ loader = appLoader, readStart = readStartState }: Props) {
  const [app, setApp] = useState<typeof RootModule | undefined>(() => {
    if (!loader.synchronous) return undefined;
    const loaded = loader.load();
    return isPromise(loaded) ? undefined : loaded;
  });
  const [start, setStart] = useState<StartState>();
  const [drawsHere, setDrawsHere] = useState(false);
  const [choice, setChoice] = useState<WelcomeChoice>();
  const [press, setPress] = useState<StartPress>();
  const [failed, setFailed] = useState(false);
  // While a press on the start screen is under way, the app waits: taking
  // the screen from under it would lose the press.
  const [pressing, setPressing] = useState(false);
  // Nor while the back press made here is still on its way through the
  // browser's history: the app would start on the screen being left.
  const [goingBack, setGoingBack] = useState(false);
  const [initialMetrics] = useState(safeArea.initialMetrics);
  const [screens, setScreens] = useState<StartScreens>();
  const [settings, setSettings] = useState<Settings>();
  const loadingScreens = useRef<Promise<StartScreens> | undefined>(undefined);
  const loading = useRef<Promise<void> | undefined>(undefined);

  const load = useCallback(() => {
    if (app) return;
    loading.current ??= Promise.resolve(loader.load()).then(
      // Drawn as a transition: React draws the app a slice at a time and
      // commits it when done, and the start screen answers meanwhile.
      (module) => startTransition(() => setApp(module)),
      (error: unknown) => {
        loading.current = undefined;
        logFailure('Loading the app', error);
        setFailed(true);
      },
    );
  }, [app, loader]);

  const loadScreens = useCallback((): Promise<StartScreens> => {
    loadingScreens.current ??= Promise.resolve(loader.screens()).then(
      (module) => {
        setScreens(module);
        setSettings((known) => known ?? settingsFor(module));
        return module;
      },
      (error: unknown) => {
        loadingScreens.current = undefined;
        throw error;
      },
    );
    return loadingScreens.current;
  }, [loader]);

  useMountEffect(() => {
    readStart().then(
      (state) => {
        setStart(state);
        // Decided once: the account screens drawn here change the address.
        const here = drawsWelcome(state);
        setDrawsHere(here);
        if (!here) load();
      },
      // Each read has its own fallback, so this is not expected; the app reads again.
      (error: unknown) => {
        logFailure('Reading the start state', error);
        setStart({ language: { code: DEFAULT_LANGUAGE, stored: false, catalogue: en } });
        load();
      },
    );
  });

  // (A back press pending counts only while there is a screen to leave.)
  const backPending = goingBack && choice !== undefined;
  const own = start !== undefined && drawsHere && (app === undefined || pressing || backPending);
  // Once the welcome screen is on the page: the account screens' code runs
  // (and the link-account screen is drawn ahead, hidden, in idle time),
  // then the app's chunk is fetched; it runs once a choice is made. (One
  // after the other, so that the small one is not slowed by the big one.)
  useEffect(() => {
    if (!own) return undefined;
    return afterPaint(() => {
      const { prefetchApp } = loader;
      if (!prefetchApp) return load();
      loadScreens().then(prefetchApp, prefetchApp);
    });
  }, [own, loader, load, loadScreens]);
  // An account screen drawn here has its address and history entry, as the
  // app's has: the browser's back returns to the welcome screen.
  const accountScreen = own && settings && screens ? choice : undefined;
  // The app runs once the chosen screen is on the page and the page is idle,
  // so that running it never holds the screen back.
  useEffect(() => {
    if (!accountScreen) return undefined;
    let cancelIdle: (() => void) | undefined;
    const cancelPaint = afterPaint(() => {
      cancelIdle = whenIdle(load);
    });
    return () => {
      cancelPaint();
      cancelIdle?.();
    };
  }, [accountScreen, load]);
  useEffect(() => {
    if (!accountScreen || !screens) return undefined;
    return page.pushEntry(screens.ACCOUNT_SCREEN_PATHS[accountScreen], () => {
      setChoice(undefined);
      setPress(undefined);
      setGoingBack(false);
    });
  }, [accountScreen, screens]);
  // The page is named after the screen drawn here, as the app names it.
  const shownHere = own ? (accountScreen ?? 'Welcome') : undefined;
  useLayoutEffect(() => {
    if (!shownHere || !start) return;
    const screen = catalogueText(start.language.catalogue, SCREEN_TITLES[shownHere]);
    page.setTitle(catalogueText(start.language.catalogue, 'generic.page_title', { screen }));
  }, [shownHere, start]);
  // Before the frame is painted, so that its first frame is the welcome screen
  // in its language, not the splash over it and then a frame later the screen.
  useLayoutEffect(() => {
    if (own || failed) void splashScreen.hide();
  }, [own, failed]);
  useLayoutEffect(() => {
    if (own && start) documentLanguage.setLanguage(documentTag(start.language.code));
  }, [own, start]);

  const catalogue = start?.language.catalogue;
  const text = useCallback(
    (key: TranslationKey) => (catalogue ? catalogueText(catalogue, key) : ''),
    [catalogue],
  );
  const retry = useCallback(() => {
    setFailed(false);
    load();
  }, [load]);
  const choose = useCallback(
    (next: WelcomeChoice) => {
      // A transition: what is left to draw of the screen (all of it, when
      // the tap comes before it was drawn ahead) is drawn a slice at a time.
      startTransition(() => setChoice(next));
      setFailed(false);
      setGoingBack(false);
      loadScreens().catch((error: unknown) => {
        logFailure('Loading the start screens', error);
        setFailed(true);
      });
    },
    [loadScreens],
  );
  const pressRow = useCallback(
    (next: StartPress) => {
      setPress(next);
      retry();
    },
    [retry],
  );
  const goBack = useCallback(() => {
    setGoingBack(true);
    page.goBack();
  }, []);
  const problem = failed ? text('account_setup.welcome.load_failed') : undefined;
  const Screen = screens?.StartAccountScreen;
  // The link-account screen is drawn ahead, hidden, while the welcome screen
  // shows (React draws a hidden part when the page is idle). The screens
  // here are memoized on what they show, so the tap that opens one only
  // shows it and hides the welcome screen, drawing nothing again.
  const drawn = ACCOUNT_SCREENS.filter(
    (screen) => screen === choice || (!choice && screen === DRAWN_AHEAD),
  );

  if (!start) return null;

  let shown: ReactNode = null;
  if (app && !own) {
    shown = <app.Root start={{ ...start, choice, press }} />;
  } else if (own) {
    shown = (
      <View
        style={styles.fill}
        role="main"
        testID="start-welcome"
        onPointerDown={() => {
          setPressing(true);
          page.subscribePointerRelease(() => setPressing(false));
        }}
      >
        <Activity mode={accountScreen ? 'hidden' : 'visible'}>
          <StartWelcome
            text={text}
            waitingFor={failed || accountScreen ? undefined : choice}
            problem={problem}
            onChoose={choose}
          />
        </Activity>
        {Screen && settings
          ? drawn.map((screen) => (
              <Activity key={screen} mode={screen === accountScreen ? 'visible' : 'hidden'}>
                <Screen
                  screen={screen}
                  text={text}
                  settings={settings}
                  press={press?.screen === screen ? press : undefined}
                  problem={screen === choice ? problem : undefined}
                  onBack={goBack}
                  onPress={pressRow}
                />
              </Activity>
            ))
          : null}
      </View>
    );
  } else if (failed) {
    shown = <StartProblem text={text} onRetry={retry} />;
  }
  // Measured up front, so the first frame is drawn with the insets rather than
  // the one after; the app draws under the same measure.
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <AppThemeProvider>{shown}</AppThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
