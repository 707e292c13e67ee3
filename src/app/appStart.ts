import { type RestoredSettings } from '@/features/account/state/restoredSettings';
import { type WelcomeChoice } from '@/features/account/welcome/WelcomeView';
import { type LinkRow } from '@/features/account/welcome/LinkAccountView';
import { type StartLanguage } from '@/locales/startLanguage';

/** What the start screen reads before anything is drawn. */
export type StartState = {
  /** The stored settings; absent when they could not be read (the app tries again). */
  restored?: RestoredSettings;
  language: StartLanguage;
};

/** A row pressed on an account screen the start screen drew, before the app was in. */
export type StartPress =
  { screen: 'LinkAccount'; row: LinkRow } | { screen: 'CreateAccount'; row: number };

/**
 * What the app is handed at start: the state read, the account screen the
 * start screen shows (a welcome choice already made) and a press made there.
 */
export type AppStart = StartState & { choice?: WelcomeChoice; press?: StartPress };
