import { type RestoredSettings } from '@/features/account/state/restoredSettings';
import { type WelcomeChoice } from '@/features/account/welcome/WelcomeView';
import { type StartLanguage } from '@/locales/startLanguage';

/** What the start screen reads before anything is drawn. */
export type StartState = {
  /** The stored settings; absent when they could not be read (the app tries again). */
  restored?: RestoredSettings;
  language: StartLanguage;
};

/** What the app is handed at start: the state read, and a welcome choice already made. */
export type AppStart = StartState & { choice?: WelcomeChoice };
