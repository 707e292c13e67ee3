import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isPromise } from '@/app/navigation/lazyScreen';
import { useMountEffect } from '@/components/useMountEffect';
import { type WelcomeChoice, WelcomeView } from '@/features/account/welcome/WelcomeView';
import { catalogueText } from '@/locales/catalogueText';
import { en } from '@/locales/en';
import { DEFAULT_LANGUAGE, documentTag } from '@/locales/languages';
import { type TranslationKey } from '@/locales/types';
import documentLanguage from '@/platform/documentLanguage';
import page from '@/platform/page';
import safeArea from '@/platform/safeArea';
import splashScreen from '@/platform/splashScreen';
import { AppThemeProvider } from '@/theme';
import { logFailure } from '@/utils/errors';

import { type StartState } from '../appStart';
import type * as RootModule from '../Root';
import { afterPaint } from './afterPaint';
import { appLoader } from './appLoader';
import { type AppLoader } from './appLoader.types';
import { readStartState } from './readStartState';
import { StartProblem } from './StartProblem';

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

/**
 * The registered root view. It reads the stored settings and the language,
 * then hands over to the app (`Root`) with them, so the app's first screen
 * is drawn complete in its first frame.
 *
 * Where the app loads apart (the web), the welcome screen of a signed-out
 * start does not wait for it: drawn here from the language's catalogue alone,
 * it is on screen as soon as the stored settings are read, and the app loads
 * after that frame. A choice made before the app is in waits with a spinner
 * and is carried over; a press under way when it comes in is let finish.
 * Anything else (a signed-in start, another address) keeps the splash until
 * the app is in.
 */
export function StartRoot({ loader = appLoader, readStart = readStartState }: Props) {
  const [app, setApp] = useState<typeof RootModule | undefined>(() => {
    if (!loader.synchronous) return undefined;
    const loaded = loader.load();
    return isPromise(loaded) ? undefined : loaded;
  });
  const [start, setStart] = useState<StartState>();
  const [choice, setChoice] = useState<WelcomeChoice>();
  const [failed, setFailed] = useState(false);
  // While a press on the welcome screen is under way, the app waits: taking
  // the screen from under it would lose the press.
  const [pressing, setPressing] = useState(false);
  const [initialMetrics] = useState(safeArea.initialMetrics);
  const loading = useRef<Promise<void> | undefined>(undefined);

  const load = useCallback(() => {
    if (app) return;
    loading.current ??= Promise.resolve(loader.load()).then(
      (module) => setApp(module),
      (error: unknown) => {
        loading.current = undefined;
        logFailure('Loading the app', error);
        setFailed(true);
      },
    );
  }, [app, loader]);

  useMountEffect(() => {
    readStart().then(
      (state) => {
        setStart(state);
        if (!drawsWelcome(state)) load();
      },
      // Each read has its own fallback, so this is not expected; the app reads again.
      (error: unknown) => {
        logFailure('Reading the start state', error);
        setStart({ language: { code: DEFAULT_LANGUAGE, stored: false, catalogue: en } });
        load();
      },
    );
  });

  const welcome = start !== undefined && drawsWelcome(start) && (app === undefined || pressing);
  useEffect(() => (welcome ? afterPaint(load) : undefined), [welcome, load]);
  // Before the frame is painted, so that its first frame is the welcome screen
  // in its language, not the splash over it and then a frame later the screen.
  useLayoutEffect(() => {
    if (welcome || failed) void splashScreen.hide();
  }, [welcome, failed]);
  useLayoutEffect(() => {
    if (welcome && start) documentLanguage.setLanguage(documentTag(start.language.code));
  }, [welcome, start]);

  if (!start) return null;

  const text = (key: TranslationKey) => catalogueText(start.language.catalogue, key);
  const retry = () => {
    setFailed(false);
    load();
  };
  let shown: ReactNode = null;
  if (app && !welcome) {
    shown = <app.Root start={{ ...start, choice }} />;
  } else if (welcome) {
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
        <WelcomeView
          text={text}
          waitingFor={failed ? undefined : choice}
          problem={failed && choice ? text('account_setup.welcome.load_failed') : undefined}
          onChoose={(next) => {
            setChoice(next);
            retry();
          }}
        />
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
