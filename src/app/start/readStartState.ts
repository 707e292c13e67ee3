import { type WelcomeChoice } from '@/features/account/welcome/WelcomeView';
import { readRestoredSettings, type RestoredSettings } from '@/app/store/restoredSettings';
import { readStartLanguage, type StartLanguage } from '@/locales/startLanguage';
import { logFailure } from '@/utils/errors';

/** What the start screen reads before anything is drawn. */
export type StartState = {
  /** The stored settings; absent when they could not be read (the app tries again). */
  restored?: RestoredSettings;
  language: StartLanguage;
};

export async function readStartState(): Promise<StartState> {
  const [restored, language] = await Promise.all([
    readRestoredSettings().catch((error: unknown) => {
      logFailure('Reading the stored settings', error);
      return undefined;
    }),
    readStartLanguage(),
  ]);
  return restored ? { restored, language } : { language };
}

/** What the app is handed at start: the state read, and a welcome choice already made. */
export type AppStart = StartState & { choice?: WelcomeChoice };
