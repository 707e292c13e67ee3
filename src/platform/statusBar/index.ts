import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

import { type StatusBarComponent } from './types';

/** The phone's status bar, drawn by Expo on every platform (nothing on the web). */
export const StatusBar: StatusBarComponent = ExpoStatusBar;
