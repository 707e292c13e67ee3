import { type ComponentType } from 'react';

/** The status bar's content style: light text and icons for the app's dark header. */
export type StatusBarComponent = ComponentType<{ style: 'light' | 'dark' | 'auto' }>;
