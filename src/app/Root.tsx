// First: the environment shims, before any module of the app past the start.
import '@/platform/shims/install';

import { useState } from 'react';
import { Provider } from 'react-redux';

import { LanguageProvider } from '@/locales';

import { App } from './App';
import { loadSettings } from './loadSettings';
import { makeAppServices, type AppServices } from './services';
import { type AppStart } from './appStart';
import { makeStore } from './store';
import { restoreAppSettings } from '@/features/account/state';

type Props = {
  /** Tests hand in their own services. */
  services?: AppServices;
  /** What the start screen read and chose; without it the app reads for itself. */
  start?: AppStart;
};

/**
 * The app, where it is composed: settings read once, the services made from
 * them, and languages around the store around the app.
 */
export function Root({ services: given, start }: Props) {
  const [services] = useState(() => given ?? makeAppServices(loadSettings()));
  const [store] = useState(() => {
    const made = makeStore(undefined, services);
    if (start?.restored) made.dispatch(restoreAppSettings.fulfilled(start.restored, 'start'));
    return made;
  });
  return (
    <LanguageProvider start={start?.language}>
      <Provider store={store}>
        <App services={services} choice={start?.choice} press={start?.press} />
      </Provider>
    </LanguageProvider>
  );
}
